// The site loads the kit's style sheets one component at a time (pages/_app.tsx). The built site
// shows whether that list is whole: every kit class the site's scripts can draw (the components
// they bundle, those components' own parts, the plain kit's markup) is styled by the sheets every
// page loads, no sheet of a component the scripts never draw is loaded, and the sheets come in
// the order of the kit's full sheet, before the site's theme.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '..');
const built = path.join(root, '.next');
const kitSheets = path.join(root, 'node_modules/@mantine/core/styles');
const CLASS = /\.?\bm_[0-9a-f]{8}\b/g;
const classesIn = (text: string) => new Set([...text.matchAll(CLASS)].map((match) => match[0].replace(/^\./, '')));

/** The CSS every page loads, in the order the page loads it. */
const manifest = JSON.parse(readFileSync(path.join(built, 'build-manifest.json'), 'utf8')) as {
  pages: Record<string, string[]>;
};
const everyPageCss = manifest.pages['/_app']
  .filter((file) => file.endsWith('.css'))
  .map((file) => readFileSync(path.join(built, file), 'utf8'))
  .join('\n');

/** The kit classes named anywhere in the site's browser scripts. */
const drawnClasses = new Set(
  readdirSync(path.join(built, 'static'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) => [...classesIn(readFileSync(path.join(built, 'static', file), 'utf8'))]),
);

/** The kit's component sheets in the order of its full sheet, each with the classes it is first to style. */
const fullSheet = readFileSync(path.join(kitSheets, '..', 'styles.css'), 'utf8');
const BASE_SHEETS = ['baseline.css', 'default-css-variables.css', 'global.css'];
/** Parts that come in the scripts as members of the tick box and the radio, which the site never draws. */
const MEMBERS_NOT_DRAWN = ['CheckboxCard.css', 'CheckboxIndicator.css', 'RadioCard.css', 'RadioIndicator.css'];
const componentSheets = (() => {
  const owned = new Set<string>();
  return readdirSync(kitSheets)
    .filter((sheet) => sheet.endsWith('.css') && !BASE_SHEETS.includes(sheet) && !sheet.endsWith('.layer.css'))
    .map((sheet) => {
      const text = readFileSync(path.join(kitSheets, sheet), 'utf8');
      return { sheet, text, at: fullSheet.indexOf(text.trim().slice(0, 300)) };
    })
    .filter(({ at }) => at >= 0)
    .sort((a, b) => a.at - b.at)
    .map(({ sheet, text }) => {
      const classes = [...classesIn(text)].filter((name) => !owned.has(name));
      classes.forEach((name) => owned.add(name));
      return { sheet, classes };
    })
    .filter(({ classes }) => classes.length > 0);
})();

const NOT_LOADED = Infinity;
/** Where a sheet's rules begin in the CSS every page loads. */
const loadedAt = (classes: string[]) =>
  Math.min(
    ...classes.map((name) => everyPageCss.search(new RegExp(`\\.${name}\\b`))).filter((at) => at >= 0),
    NOT_LOADED,
  );

describe("the kit's style sheets of the built site", () => {
  it('style every kit component the scripts draw, and only those', () => {
    const needed = componentSheets.filter(
      ({ sheet, classes }) => !MEMBERS_NOT_DRAWN.includes(sheet) && classes.some((name) => drawnClasses.has(name)),
    );
    const loaded = componentSheets.filter(({ classes }) => loadedAt(classes) !== NOT_LOADED);
    expect(needed.length).toBeGreaterThan(10);
    const missing = needed.filter((sheet) => !loaded.includes(sheet)).map(({ sheet }) => sheet);
    const unused = loaded.filter((sheet) => !needed.includes(sheet)).map(({ sheet }) => sheet);
    expect({ missing, unused }).toEqual({ missing: [], unused: [] });
  });

  it("come in the order of the kit's full sheet, after its base sheets and before the site's theme", () => {
    // componentSheets is in the kit's order.
    const loaded = componentSheets
      .map(({ sheet, classes }) => ({ sheet, at: loadedAt(classes) }))
      .filter(({ at }) => at !== NOT_LOADED);
    const inLoadedOrder = [...loaded].sort((a, b) => a.at - b.at).map(({ sheet }) => sheet);
    expect(inLoadedOrder).toEqual(loaded.map(({ sheet }) => sheet));
    // Where the base sheets and the theme's variables (which override the kit's defaults) begin.
    const base = [
      'color-scheme:var(--mantine-color-scheme)',
      '--mantine-z-index-app:100',
      '.mantine-focus-auto:focus-visible',
    ].map((marker) => everyPageCss.indexOf(marker));
    const theme = everyPageCss.indexOf('--mantine-cursor-type:pointer');
    const sheetsFrom = Math.min(...loaded.map(({ at }) => at));
    const sheetsTo = Math.max(...loaded.map(({ at }) => at));
    expect([...base, theme].every((at) => at >= 0)).toBe(true);
    expect({
      baseInOrder: base.join() === [...base].sort((a, b) => a - b).join(),
      baseFirst: Math.max(...base) < sheetsFrom,
      themeLast: theme > sheetsTo,
    }).toEqual({ baseInOrder: true, baseFirst: true, themeLast: true });
  });
});
