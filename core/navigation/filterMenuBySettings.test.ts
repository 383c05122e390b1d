/*
 * Checks which menu entries remain for given dealer settings, first on the real desktop and drawer
 * tables and then on a small menu made for the rules. Results are flattened to titles, so one
 * comparison covers the entries kept, their order and their sub-menus. The real tables are shared
 * by the tests, which is why one test makes sure that filtering leaves them alone.
 */
import { describe, expect, it } from 'vitest';
import { filterMenuBySettings } from './filterMenuBySettings';
import { dapDrawerMenus, dapMenu, type DapMenuItem } from './menuData';

/** Titles, with sub-menus as "Entry > Sub". */
const titles = (items: readonly DapMenuItem[]): string[] =>
  items.flatMap((item) => [item.title, ...(item.subMenu ?? []).map((sub) => `${item.title} > ${sub.title}`)]);

/**
 * The filter takes a section's items and not the section, so a section with nothing left still
 * appears here with an empty list.
 */
const drawerTitles = (settings: string[]) =>
  Object.fromEntries(
    dapDrawerMenus.map((section) => [section.title, titles(filterMenuBySettings(section.items, settings))]),
  );

describe('filterMenuBySettings on the dealer menus', () => {
  it('keeps every entry of every table without settings', () => {
    expect(titles(filterMenuBySettings(dapMenu, []))).toEqual(titles(dapMenu));
    expect(drawerTitles([])).toEqual({
      'Dealer Admin': ['Dashboard', 'Analytics', 'Exports'],
      Stock: ['View Stock', 'Add Vehicle', 'History'],
      Leads: ['Form Leads', 'WhatsApp Leads', 'Phone Leads'],
    });
  });

  // Each row gives the settings, the desktop titles left and the drawer titles left. The two
  // tables carry their own rules, so one setting can act differently on them: 'feed-dealer'
  // removes just "Add Vehicle" from both, while 'no-leads' removes the desktop "Leads" group and
  // leaves the drawer as it was.
  it.each([
    [['flexi-deactivated'], ['Dashboard'], { 'Dealer Admin': ['Dashboard'], Stock: [], Leads: [] }],
    [
      ['feed-dealer'],
      [
        'Dashboard',
        'Stock',
        'Stock > View Stock',
        'Stock > History',
        'Leads',
        'Leads > Form Leads',
        'Leads > WhatsApp Leads',
        'Leads > Phone Leads',
        'Exports',
        'Analytics',
      ],
      {
        'Dealer Admin': ['Dashboard', 'Analytics', 'Exports'],
        Stock: ['View Stock', 'History'],
        Leads: ['Form Leads', 'WhatsApp Leads', 'Phone Leads'],
      },
    ],
    [
      ['no-leads'],
      ['Dashboard', 'Stock', 'Stock > View Stock', 'Stock > Add Vehicle', 'Stock > History', 'Exports', 'Analytics'],
      {
        'Dealer Admin': ['Dashboard', 'Analytics', 'Exports'],
        Stock: ['View Stock', 'Add Vehicle', 'History'],
        Leads: ['Form Leads', 'WhatsApp Leads', 'Phone Leads'],
      },
    ],
  ])('with %j', (settings, desktop, drawer) => {
    expect(titles(filterMenuBySettings(dapMenu, settings))).toEqual(desktop);
    expect(drawerTitles(settings)).toEqual(drawer);
  });

  // Sub-menus are where a write could slip in: assigning the filtered list to the original entry
  // would shrink the shared table for every later caller.
  it('leaves its input unchanged', () => {
    const before = titles(dapMenu);
    filterMenuBySettings(dapMenu, ['feed-dealer', 'no-leads']);
    expect(titles(dapMenu)).toEqual(before);
  });
});

describe('filterMenuBySettings rules', () => {
  // "Group" has no rule of its own, yet goes with 'x' because its only child is hidden. "Empty
  // group" goes even without settings, since its filtered sub-menu has length 0.
  const menu: DapMenuItem[] = [
    { title: 'Plain', href: '/a' },
    { title: 'Needs beta', href: '/b', requiresSetting: 'beta' },
    { title: 'Group', href: '/c', subMenu: [{ title: 'Only child', href: '/d', hideWhenSetting: ['x'] }] },
    { title: 'Empty group', href: '/e', subMenu: [] },
  ];

  it.each([
    [[], ['Plain', 'Group', 'Group > Only child']],
    [['beta'], ['Plain', 'Needs beta', 'Group', 'Group > Only child']],
    [['x'], ['Plain']],
  ])('with %j keeps %j', (settings, expected) => {
    expect(titles(filterMenuBySettings(menu, settings))).toEqual(expected);
  });
});
