import type { DapMenuItem } from './menuData';

const isShown = (item: DapMenuItem, settings: ReadonlySet<string>): boolean => {
  if (item.requiresSetting !== undefined && !settings.has(item.requiresSetting)) return false;
  return !(item.hideWhenSetting ?? []).some((setting) => settings.has(setting));
};

function filterWith(items: readonly DapMenuItem[], settings: ReadonlySet<string>): DapMenuItem[] {
  const kept: DapMenuItem[] = [];
  for (const item of items) {
    if (!isShown(item, settings)) continue;
    if (item.subMenu === undefined) {
      kept.push(item);
      continue;
    }
    const subMenu = filterWith(item.subMenu, settings);
    // An entry whose whole sub-menu is hidden has nothing left to open.
    if (subMenu.length > 0) kept.push({ ...item, subMenu });
  }
  return kept;
}

/** The entries a dealer with these settings may see, in their order; the input stays as it is. */
export function filterMenuBySettings(items: readonly DapMenuItem[], settings: readonly string[]): DapMenuItem[] {
  return filterWith(items, new Set(settings));
}
