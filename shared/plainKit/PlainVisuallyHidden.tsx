import type { ReactNode } from 'react';

/** The kit's `<VisuallyHidden>`: text for assistive technology only, by the kit's own class. */
export const PlainVisuallyHidden = ({ children }: { children: ReactNode }) => (
  <span className="m_515a97f8 mantine-VisuallyHidden-root">{children}</span>
);
