import type { MakeModelVariant } from './searchKeys';

/** The first selection naming both a make and a model. */
export function firstMakeModelSelection(selections: unknown): MakeModelVariant | undefined | null {
  if (!Array.isArray(selections)) return null;
  return (selections as MakeModelVariant[]).find((entry) => Boolean(entry?.make) && Boolean(entry?.model));
}

/** The first selection naming a make. */
export function firstMakeSelection(selections: unknown): MakeModelVariant | undefined | null {
  if (!Array.isArray(selections)) return null;
  return (selections as MakeModelVariant[]).find((entry) => Boolean(entry?.make));
}
