/**
 * The query of a vehicle or dealer search read from its raw text, as the marketplace API does:
 * keys such as "make_model_variant[Toyota][Corolla][All]" carry no "=", pieces may be empty
 * ("&&"), and a name inside brackets is decoded only after the brackets are split, so an
 * encoded "]" or "&" in a make stays part of the name.
 */

export interface QueryEntry {
  /** The key's name before its first bracket, decoded. */
  name: string;
  /** The decoded texts inside the key's brackets, in order ("sort[price]" gives ["price"]). */
  path: string[];
  /** The decoded value; empty when the piece has no "=". */
  value: string;
}

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

function parseKey(raw: string): { name: string; path: string[] } | null {
  const open = raw.indexOf('[');
  if (open === -1) return { name: decode(raw), path: [] };
  const path: string[] = [];
  let rest = raw.slice(open);
  while (rest.length > 0) {
    const close = rest.indexOf(']');
    if (!rest.startsWith('[') || close === -1) return null;
    path.push(decode(rest.slice(1, close)));
    rest = rest.slice(close + 1);
  }
  return { name: decode(raw.slice(0, open)), path };
}

export class RawQuery {
  readonly entries: readonly QueryEntry[];

  constructor(raw: string) {
    const entries: QueryEntry[] = [];
    for (const piece of raw.replace(/^\?/, '').split('&')) {
      if (piece === '') continue;
      const at = piece.indexOf('=');
      const key = parseKey(at === -1 ? piece : piece.slice(0, at));
      if (!key || key.name === '') continue;
      entries.push({ ...key, value: at === -1 ? '' : decode(piece.slice(at + 1)) });
    }
    this.entries = entries;
  }

  /** The first value of a plain key, or of a key with this exact bracket path ("page", ["offset"]). */
  get(name: string, path: readonly string[] = []): string | null {
    const entry = this.entries.find(
      (candidate) =>
        candidate.name === name &&
        candidate.path.length === path.length &&
        candidate.path.every((part, i) => part === path[i]),
    );
    return entry ? entry.value : null;
  }

  has(name: string, path: readonly string[] = []): boolean {
    return this.get(name, path) !== null;
  }

  /**
   * The values of a list key in any of the forms clients write it: "name=v", "name[]=v" and
   * "name[3]=v" (by position, a gap just skipped). Empty values are dropped.
   */
  list(name: string): string[] {
    const positioned: Array<[number, number, string]> = [];
    this.entries.forEach((entry, order) => {
      if (entry.name !== name || entry.value === '') return;
      if (entry.path.length === 0 || (entry.path.length === 1 && entry.path[0] === ''))
        positioned.push([Number.MAX_SAFE_INTEGER, order, entry.value]);
      else if (entry.path.length === 1 && /^\d+$/.test(entry.path[0]))
        positioned.push([Number(entry.path[0]), order, entry.value]);
    });
    return positioned.sort((a, b) => a[0] - b[0] || a[1] - b[1]).map(([, , value]) => value);
  }

  /** The bracket keys of a name: "sort[price]=desc" gives [["price"], "desc"]. */
  brackets(name: string): Array<[string[], string]> {
    return this.entries
      .filter((entry) => entry.name === name && entry.path.length > 0)
      .map((entry): [string[], string] => [entry.path, entry.value]);
  }

  /** Every key and value other than the paging, in order, for paging links. */
  pairs(): Array<[string, string]> {
    return this.entries.map((entry) => [`${entry.name}${entry.path.map((part) => `[${part}]`).join('')}`, entry.value]);
  }
}
