import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { createImportGraph } from '@/test/importGraph';

const root = path.resolve(__dirname, '../..');
const graph = createImportGraph(root);
const relative = (file: string) => path.relative(root, file);

/** The module that defines each name a file imports from these specifiers. */
function definitions(file: string, names?: readonly string[]): Map<string, string> {
  const source = fs.readFileSync(file, 'utf8');
  const found = new Map<string, string>();
  for (const [, list, spec] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    for (const name of list.split(',').map((part) => part.trim().split(/\s+as\s+/)[0])) {
      if (!name || (names && !names.includes(name))) continue;
      const target = graph.resolve(file, spec);
      if (target) found.set(name, graph.origin(target, name));
    }
  }
  return found;
}

const allSlicesFile = path.join(root, 'shell/store/allSlices.ts');
const baseSlicesFile = path.join(root, 'shell/store/slices.ts');
/** Slice module → its descriptor's name as imported by the registry. */
const SLICE_MODULES = new Set(definitions(allSlicesFile).values());
SLICE_MODULES.delete(path.join(root, 'core/store/rootState.ts'));
const BASE_MODULES = [...definitions(baseSlicesFile).values()].map(relative);

/** The feature slices a file's code reaches (the core's two are in every store). */
const slicesReached = (file: string, except: readonly string[] = []) =>
  [...graph.reach(file, except)]
    .filter((module) => SLICE_MODULES.has(module))
    .map(relative)
    .filter((module) => !module.startsWith('core/'))
    .sort();

const pages = fs
  .readdirSync(path.join(root, 'pages'), { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.tsx') && !/^_(app|document)\.tsx$/.test(file))
  .map((file) => path.join(root, 'pages', file));

/** The slice modules a page's component names in its `usesSlices(Page, [...])` line. */
function slicesDeclared(page: string): string[] {
  const source = fs.readFileSync(page, 'utf8');
  const spec = /export\s*\{\s*default\s*\}\s*from\s*['"]([^'"]+)['"]/.exec(source)?.[1];
  const screen = spec ? graph.resolve(page, spec) : page;
  if (!screen) return [];
  const declaration = /^usesSlices\(\s*\w+,\s*\[([^\]]*)\]\s*\);/m.exec(fs.readFileSync(screen, 'utf8'))?.[1] ?? '';
  const names = declaration
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return [...definitions(screen, names).values()].map(relative).sort();
}

/**
 * Parts loaded after their page that take in the slices they use (in an effect, before anything
 * they draw reads them): their pages need not name those slices.
 */
const SELF_INJECTING_PARTS: Record<string, string[]> = {
  'features/account/components/SavedSearches.tsx': [
    'features/dealers/searchDealerReducer.ts',
    'features/search/searchCarReducer.ts',
    'features/search/searchReducer.ts',
  ],
  // The lead's success view and the similar stock, which the new-car variant page places without
  // the listing's and the search's slices (`useTakenInSlices`: they draw once these are in).
  'features/listing/components/ContactDealerSuccess.tsx': [
    'features/listing/viewCarReducer.ts',
    'features/search/searchReducer.ts',
  ],
  'features/listing/components/SimilarCars.tsx': ['features/listing/viewCarReducer.ts'],
};
/**
 * Initial-props steps loaded on demand that take in the slices they fill, for the page's parts
 * that come after it (those read the server's state, which waits in the store for its slice).
 */
const SELF_INJECTING_STEPS: Record<string, { parts: string[]; slices: string[] }> = {
  'features/search/modelLanding.ts': {
    parts: [
      'features/search/components/modelLanding/SpecialsSection.tsx',
      'features/search/components/modelLanding/StockCarousel.tsx',
    ],
    slices: ['features/newcars/ncsReducer.ts', 'features/search/searchReducer.ts'],
  },
  // The bike cards read the price type.
  'features/search/screens/usedBikesPageProps.ts': {
    parts: ['features/search/components/bikes/BikeSearchContent.tsx'],
    slices: ['features/search/searchReducer.ts'],
  },
  // The lead's success view reads the search type and options; the showroom's cards, the price type.
  'features/listing/viewCarProps.ts': {
    parts: ['features/listing/components/ContactDealerSuccess.tsx', 'features/listing/components/ShowRoom.tsx'],
    slices: [
      'features/listing/viewCarReducer.ts',
      'features/search/searchCarReducer.ts',
      'features/search/searchReducer.ts',
    ],
  },
};
/** The slice modules a part names in the list it hands `useTakenInSlices`, if it uses it. */
function slicesTakenIn(part: string): string[] | undefined {
  const source = fs.readFileSync(part, 'utf8');
  const list = /useTakenInSlices\((\w+)\)/.exec(source)?.[1];
  if (!list) return undefined;
  const names = (new RegExp(`const ${list} = \\[([^\\]]*)\\]`).exec(source)?.[1] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return [...definitions(part, names).values()].map(relative).sort();
}

const selfInjecting = [
  ...Object.keys(SELF_INJECTING_PARTS),
  ...Object.entries(SELF_INJECTING_STEPS).flatMap(([step, { parts }]) => [step, ...parts]),
].map((file) => path.join(root, file));

describe("the pages' slices", () => {
  it('the shell reaches only the base slices, save for the app toolbar, which takes in the search slice it reads', () => {
    const toolbar = path.join(root, 'shell/toolbar/Toolbar.tsx');
    expect(
      slicesReached(path.join(root, 'pages/_app.tsx'), [toolbar]).filter((module) => !BASE_MODULES.includes(module)),
    ).toEqual([]);
    expect(slicesReached(toolbar)).toEqual(['features/search/searchReducer.ts']);
    expect(fs.readFileSync(toolbar, 'utf8')).toContain('injectSlices([searchSliceDescriptor])');
  });

  it.each(Object.entries(SELF_INJECTING_PARTS))('%s takes in the slices it reaches', (part, slices) => {
    const file = path.join(root, part);
    expect(slicesReached(file)).toEqual(slices);
    const takenIn = slicesTakenIn(file);
    if (takenIn) expect(takenIn).toEqual(slices);
    else expect(fs.readFileSync(file, 'utf8')).toMatch(/useEffect\(\(\) => store\.injectSlices\(/);
  });

  it.each(Object.entries(SELF_INJECTING_STEPS))(
    '%s takes in the slices it and the late parts it serves reach',
    (step, { parts, slices }) => {
      const reached = new Set([step, ...parts].flatMap((file) => slicesReached(path.join(root, file))));
      expect([...reached].sort()).toEqual(slices);
      expect(fs.readFileSync(path.join(root, step), 'utf8')).toMatch(/store\.injectSlices\(/);
    },
  );

  it.each(pages.map((page) => [relative(page), page]))('%s names every slice its code reaches', (_name, page) => {
    expect(slicesDeclared(page)).toEqual(slicesReached(page, selfInjecting));
  });
});
