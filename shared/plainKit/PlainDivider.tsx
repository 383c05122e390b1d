import type { KitVariables } from './kitVariables';

const LINE: KitVariables = { '--divider-color': 'var(--mantine-color-gray-3)' };

/** The theme's horizontal `<Divider>` as plain markup. */
export function PlainDivider() {
  return (
    <div
      style={LINE}
      className="m_3eebeb36 mantine-Divider-root"
      data-orientation="horizontal"
      role="separator"
      aria-orientation="horizontal"
    />
  );
}
