// The site imports Mantine's style sheets one component at a time. Those of the components its
// theme styles, of the simple components first screens draw and of the shell's modal and toast
// hosts are global (pages/_app.tsx); any other module that draws a kit component imports that
// component's sheets itself, so a page's sheets are those of its own code (and the shell's, in
// every page). These
// checks keep both lists whole as components come and go: every component the code uses, and
// every component those use in turn, has its sheet imported, in the order of Mantine's full sheet.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const kit = path.join(root, 'node_modules/@mantine/core');
const esm = path.join(kit, 'esm');
const SOURCE_FOLDERS = ['core', 'shared', 'features', 'shell', 'pages'];
/**
 * The simple components the first screens of most pages draw (the navigation's avatar and icon
 * button, buttons, headings, text, cards): their sheets come with every page.
 */
const FIRST_SCREEN_COMPONENTS = [
  'ActionIcon',
  'Alert',
  'Anchor',
  'Avatar',
  'Badge',
  'Button',
  'Card',
  'Container',
  'Divider',
  'Group',
  'Loader',
  'Skeleton',
  'Stack',
  'Text',
  'Title',
  'UnstyledButton',
  'VisuallyHidden',
];
/**
 * The kit's base sheets, which come first. Its default variables are not among them: the theme's
 * sheet declares every variable itself (shell/theme/mantineTheme.test.tsx).
 */
const BASE_SHEETS = ['baseline.css', 'global.css'];

const sheetsImportedBy = (file: string): string[] =>
  [...readFileSync(file, 'utf8').matchAll(/import '@mantine\/core\/styles\/([^']+)';/g)].map((match) => match[1]);
const importedSheets = (): string[] => sheetsImportedBy(path.join(root, 'pages/_app.tsx'));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** Names imported from '@mantine/core' by the given files (types left out). */
function namesImported(files: string[], from: RegExp): Set<string> {
  const names = new Set<string>();
  for (const file of files) {
    for (const [, list] of readFileSync(file, 'utf8').matchAll(from)) {
      for (const entry of list.split(',')) {
        const name = entry.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

/** Where the kit's index takes each export from. */
const exportFiles = new Map(
  [...readFileSync(path.join(esm, 'index.mjs'), 'utf8').matchAll(/import \{([^}]*)\} from "\.\/([^"]+)";/g)].flatMap(
    ([, list, file]) =>
      list.split(',').map((entry) => [
        entry
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
        path.join(esm, file),
      ]),
  ),
);

/** The component folders a module of the kit reaches through its own imports. */
function componentsReached(start: string[]): Set<string> {
  const seen = new Set<string>();
  const components = new Set<string>();
  const queue = [...start];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const folder = path.relative(path.join(esm, 'components'), file).split(path.sep);
    if (folder.length > 1 && folder[0] !== '..') components.add(folder[0]);
    // Parts shared by several components (the tick box's and the radio's layout) have sheets too.
    const shared = path.relative(path.join(esm, 'utils'), file).split(path.sep);
    if (shared.length > 1 && shared[0] !== '..' && existsSync(path.join(kit, 'styles', `${shared[0]}.css`)))
      components.add(shared[0]);
    for (const [, relative] of readFileSync(file, 'utf8').matchAll(/from "(\.[^"]+)"/g)) {
      if (!relative.endsWith('.css.mjs')) queue.push(path.resolve(path.dirname(file), relative));
    }
  }
  return components;
}

let needed: string[] | undefined;

/** The sheets of every component reached; read once, as it walks many of the kit's files. */
function neededSheets(): string[] {
  needed ??= findNeededSheets();
  return needed;
}

const KIT_IMPORT = /import \{([^}]*)\} from '@mantine\/core';/g;
const sheetsOf = (names: Iterable<string>): string[] =>
  [...componentsReached([...names].flatMap((name) => exportFiles.get(name) ?? []))]
    .map((component) => `${component}.css`)
    .filter((sheet) => statSync(path.join(kit, 'styles', sheet), { throwIfNoEntry: false }));

const PACKAGE_IMPORT = /(?:import \{[^}]*\} from |import\()'@mantine\/([a-z]+)'/g;
/** The packages the shell loads on demand itself (the modal host): their sheets are global. */
const HOSTED_PACKAGE_IMPORT = /import\('@mantine\/([a-z]+)'\)/g;

/** The kit's other packages are built on its core components: those the packages the files import use. */
function packageKitNames(files: string[], pattern = PACKAGE_IMPORT): Set<string> {
  // A file taking only a package's functions (`notifications.show`) draws none of its components.
  const draws = ([statement]: RegExpMatchArray) =>
    !statement.startsWith('import {') || /[{,]\s*[A-Z]/.test(statement.replace(/\btype \w+/g, ''));
  const packages = new Set(
    files.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(pattern)].filter(draws).map((m) => m[1])),
  );
  const names = new Set<string>();
  for (const pkg of [...packages].filter((name) => !['core', 'hooks'].includes(name))) {
    const folder = path.join(root, 'node_modules/@mantine', pkg, 'esm');
    const kitFiles = readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith('.mjs'))
      .map((name) => path.join(folder, name));
    for (const name of namesImported(kitFiles, /import \{([^}]*)\} from "@mantine\/core";/g)) names.add(name);
  }
  return names;
}

/** The global sheets: those of the components the theme styles, of the first screens' simple components and of the kit's packages the shell hosts (modals, toasts). */
function findNeededSheets(): string[] {
  const code = SOURCE_FOLDERS.flatMap((folder) => sourceFiles(path.join(root, folder)));
  const shellFiles = code.filter((file) => file.startsWith(path.join(root, 'shell') + path.sep));
  const used = new Set<string>();
  // The theme's own modules restyle these components, so their sheets must come before those modules.
  for (const name of readdirSync(path.join(root, 'shell/theme')).filter((n) => n.endsWith('.module.css')))
    used.add(name[0].toUpperCase() + name.slice(1, -'.module.css'.length));
  for (const name of FIRST_SCREEN_COMPONENTS) used.add(name);
  for (const name of packageKitNames(shellFiles, HOSTED_PACKAGE_IMPORT)) used.add(name);
  return sheetsOf(used);
}

type ModuleSheets = { file: string; missing: string[]; imported: string[] };
let modules: ModuleSheets[] | undefined;

/** Each other module that draws kit components: the sheets it needs beyond the global ones, and those it imports. */
const moduleSheets = (): ModuleSheets[] => (modules ??= findModuleSheets());

function findModuleSheets(): ModuleSheets[] {
  const global = new Set(importedSheets());
  return SOURCE_FOLDERS.flatMap((folder) => sourceFiles(path.join(root, folder)))
    .filter((file) => !file.endsWith(path.join('pages', '_app.tsx')))
    .map((file) => {
      const imported = sheetsImportedBy(file);
      const missing = sheetsOf([...namesImported([file], KIT_IMPORT), ...packageKitNames([file])]).filter(
        (sheet) => !global.has(sheet) && !imported.includes(sheet),
      );
      return { file: path.relative(root, file), missing, imported };
    })
    .filter(({ missing, imported }) => missing.length || imported.length);
}

describe("Mantine's style sheets", () => {
  // It reads a few hundred of the kit's files: on a busy machine that takes a while.
  it('are imported for every component the site uses, and only the kit parts in use', { timeout: 30_000 }, () => {
    const imported = importedSheets();
    const missing = neededSheets().filter((sheet) => !imported.includes(sheet));
    expect(missing).toEqual([]);
    expect(imported.slice(0, BASE_SHEETS.length)).toEqual(BASE_SHEETS);
    const unused = imported.slice(BASE_SHEETS.length).filter((sheet) => !neededSheets().includes(sheet));
    expect(unused).toEqual([]);
  });

  it('are imported by every other module for the components it draws', { timeout: 30_000 }, () => {
    const missing = moduleSheets().filter((entry) => entry.missing.length);
    expect(missing.map(({ file, missing: sheets }) => `${file}: ${sheets.join(', ')}`)).toEqual([]);
    for (const { file, imported } of moduleSheets()) {
      expect(
        imported.filter((sheet) => importedSheets().includes(sheet)),
        `${file} imports a global sheet`,
      ).toEqual([]);
    }
  });

  it("come in the order of the kit's full sheet, before the site's own", () => {
    const full = readFileSync(path.join(kit, 'styles.css'), 'utf8');
    const position = (sheet: string) =>
      full.indexOf(
        readFileSync(path.join(kit, 'styles', sheet), 'utf8')
          .trim()
          .slice(0, 300),
      );
    for (const sheets of [importedSheets(), ...moduleSheets().map((entry) => entry.imported)]) {
      const positions = sheets.map(position);
      expect(positions.every((at) => at >= 0)).toBe(true);
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
    }
    for (const { file, imported } of moduleSheets()) {
      const text = readFileSync(path.join(root, file), 'utf8');
      const own = text.search(/import [^\n]*\.module\.css';/);
      if (imported.length && own >= 0)
        expect(text.lastIndexOf("'@mantine/core/styles/"), `${file}: the kit's sheets before its own`).toBeLessThan(
          own,
        );
    }
    const app = readFileSync(path.join(root, 'pages/_app.tsx'), 'utf8');
    expect(app).not.toContain("'@mantine/core/styles.css'");
    expect(app.lastIndexOf("'@mantine/core/styles/")).toBeLessThan(app.indexOf("'@/shell/styles/mantineTheme.css'"));
  });
});
