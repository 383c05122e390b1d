/** The order of the day of the specials lists: the same list on the same day comes out the same. */
import seedrandom from 'seedrandom';

/** The local calendar date as "Y-M-D" without leading zeros ("2025-3-7"). */
export function dayKey(date: Date = new Date()): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The list in the order drawn by seedrandom's default generator (ARC4) seeded with the day. */
export function shuffleByDay<T>(list: readonly T[], seed: string = dayKey()): T[] {
  const random = seedrandom(seed);
  const pool = list.map((_, position) => position);
  const ordered: T[] = [];
  for (let drawn = 0; drawn < list.length; drawn += 1) {
    const index = Math.floor(random() * (list.length - drawn));
    ordered.push(list[pool[index]]);
    pool.splice(index, 1);
  }
  return ordered;
}
