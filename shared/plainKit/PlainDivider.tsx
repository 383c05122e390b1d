import type { KitVariables } from './kitVariables';

const LINE: KitVariables = { '--divider-color': 'var(--mantine-color-gray-3)' };

/** The theme's horizontal `<Divider>` as plain markup; its margins come with the caller's class. */
export function PlainDivider({ className }: { className?: string }) {
  return (
    <div
      style={LINE}
      className={[className, 'm_3eebeb36 mantine-Divider-root'].filter(Boolean).join(' ')}
      data-orientation="horizontal"
      role="separator"
      aria-orientation="horizontal"
    />
  );
}
