/** How featured a dealer's listing is, from `agent_featured` as vehicle and dealer records carry it. */

export type FlagValue = number | string | null | undefined;

const asNumber = (value: FlagValue): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isNaN(number) ? null : number;
};

/** A premium dealer: `agent_featured` present and not 0 (1, 2, "1" and "2" all count). */
export function isDealerFeatured(agentFeatured?: FlagValue): boolean {
  const level = asNumber(agentFeatured);
  return level !== null && level !== 0;
}

/** A sponsored listing: `agent_featured` equal to 2, as a number or as text. */
export function isSponsored(agentFeatured?: FlagValue): boolean {
  return asNumber(agentFeatured) === 2;
}
