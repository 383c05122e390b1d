/**
 * The modules a file's code can run, read from the import statements of the sources (static
 * and dynamic, types left out). A feature's entry (`index.ts`) re-exports from many modules:
 * only the modules that give the names a file takes from it are followed, as the bundler does.
 */
import fs from 'node:fs';
import path from 'node:path';

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const ALL = '*';

interface Edge {
  target: string;
  /** The names taken, or ALL. */
  names: readonly string[] | typeof ALL;
}

interface ModuleInfo {
  /** What the module's own code imports. */
  imports: Edge[];
  /** Re-exported name → where it comes from, under which name. */
  reexports: Map<string, { target: string; name: string }>;
  /** `export * from` targets. */
  stars: string[];
}

export function createImportGraph(root: string) {
  const infos = new Map<string, ModuleInfo | null>();

  function resolve(from: string, spec: string): string | null {
    let base: string;
    if (spec.startsWith('@/')) base = path.join(root, spec.slice(2));
    else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
    else return null;
    if (/\.(css|svg|png|jpe?g|webp|woff2?|json)$/.test(base)) return null;
    if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
    for (const extension of EXTENSIONS) if (fs.existsSync(base + extension)) return base + extension;
    return null;
  }

  /** The value names of an import or export list ("a, type B, c as d"), as [imported, local]. */
  function specifiers(list: string): [string, string][] {
    return list
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '' && !part.startsWith('type '))
      .map((part) => {
        const [name, alias] = part.split(/\s+as\s+/);
        return [name.trim(), (alias ?? name).trim()];
      });
  }

  function info(file: string): ModuleInfo | null {
    if (infos.has(file)) return infos.get(file)!;
    if (!fs.existsSync(file)) {
      infos.set(file, null);
      return null;
    }
    const source = fs
      .readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    const result: ModuleInfo = { imports: [], reexports: new Map(), stars: [] };
    const statement = /\b(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]|\bimport\s*['"]([^'"]+)['"]/g;
    for (const match of source.matchAll(statement)) {
      const [, keyword, typeOnly, clause, spec, bareSpec] = match;
      if (bareSpec) {
        const target = resolve(file, bareSpec);
        if (target) result.imports.push({ target, names: ALL });
        continue;
      }
      if (typeOnly) continue;
      const target = resolve(file, spec);
      if (!target) continue;
      if (keyword === 'export') {
        if (clause.trim() === '*') result.stars.push(target);
        else if (/^\*\s+as\s+/.test(clause.trim())) result.imports.push({ target, names: ALL });
        else {
          for (const [name, alias] of specifiers(clause.replace(/[{}]/g, ''))) {
            result.reexports.set(alias, { target, name });
          }
        }
        continue;
      }
      if (/\*\s+as\s+/.test(clause)) {
        result.imports.push({ target, names: ALL });
        continue;
      }
      const names: string[] = [];
      const braces = /\{([^}]*)\}/.exec(clause);
      if (braces) names.push(...specifiers(braces[1]).map(([name]) => name));
      const defaultName = clause
        .replace(/\{[^}]*\}/, '')
        .replace(/,/g, '')
        .trim();
      if (defaultName) names.push('default');
      if (names.length > 0) result.imports.push({ target, names });
    }
    // `import('x').then((m) => m.Name)` takes Name alone; any other dynamic import takes the whole module.
    const dynamicImport =
      /\bimport\(\s*['"]([^'"]+)['"]\s*\)(?:\.then\(\s*\(?\s*(\w+)\s*\)?\s*=>\s*\2\.(\w+)\s*[),])?/g;
    for (const [, spec, , name] of source.matchAll(dynamicImport)) {
      const target = resolve(file, spec);
      if (target) result.imports.push({ target, names: name ? [name] : ALL });
    }
    infos.set(file, result);
    return result;
  }

  /**
   * Every module whose code runs when `file` is used whole (its own code and what it takes),
   * short of the modules `except` names.
   */
  function reach(file: string, except: readonly string[] = []): Set<string> {
    const included = new Set<string>();
    const asked = new Set<string>();
    const queue: Edge[] = [{ target: file, names: ALL }];
    while (queue.length > 0) {
      const { target, names } = queue.pop()!;
      const key = `${target}|${names === ALL ? ALL : names.join(',')}`;
      if (asked.has(key) || except.includes(target)) continue;
      asked.add(key);
      const found = info(target);
      if (!found) continue;
      let own = names === ALL;
      if (names === ALL) {
        for (const { target: from, name } of found.reexports.values()) queue.push({ target: from, names: [name] });
        for (const star of found.stars) queue.push({ target: star, names: ALL });
      } else {
        for (const name of names) {
          const reexport = found.reexports.get(name);
          if (reexport) queue.push({ target: reexport.target, names: [reexport.name] });
          else {
            own = true;
            for (const star of found.stars) queue.push({ target: star, names: [name] });
          }
        }
      }
      if (own && !included.has(target)) {
        included.add(target);
        queue.push(...found.imports);
      }
    }
    return included;
  }

  /** The module that defines a name `file` exports, following its re-exports. */
  function origin(file: string, name: string): string {
    const reexport = info(file)?.reexports.get(name);
    return reexport ? origin(reexport.target, reexport.name) : file;
  }

  return { reach, resolve, origin };
}
