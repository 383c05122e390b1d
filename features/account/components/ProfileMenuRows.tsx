import { Fragment } from 'react';
import { MenuDivider, MenuItem } from '@/shared/navigation/MenuSection';
import type { ProfileMenuRow } from '../profileMenus';

export type ProfileRow = ProfileMenuRow | { title: string; onClick: () => void; icon: ProfileMenuRow['icon'] };

/** A menu section's rows with the thin line between each two. */
export function ProfileMenuRows({ rows }: { rows: readonly ProfileRow[] }) {
  return rows.map((row, index) => (
    <Fragment key={row.title}>
      {index > 0 ? <MenuDivider /> : null}
      <MenuItem {...row} />
    </Fragment>
  ));
}
