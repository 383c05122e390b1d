import type { AriaRole } from 'react';
import { scaledRem, type KitVariables } from './kitVariables';

/**
 * The theme's `<Loader>` as plain markup (the kit's style sheet draws the spinner): a page whose
 * first screen only waits for its record then loads none of the kit's component code.
 */
export function PlainLoader({
  size,
  color,
  role,
  'aria-label': label,
}: {
  size?: number;
  /** One of the theme's colours by name, e.g. "red". */
  color?: string;
  role?: AriaRole;
  'aria-label'?: string;
}) {
  const variables: KitVariables = {};
  if (size !== undefined) variables['--loader-size'] = scaledRem(size);
  if (color !== undefined) variables['--loader-color'] = `var(--mantine-color-${color}-filled)`;
  return (
    <span
      style={Object.keys(variables).length > 0 ? variables : undefined}
      className="m_b34414df m_5ae2e3c mantine-Loader-root"
      role={role}
      aria-label={label}
    />
  );
}
