/** Records of the titled link lists of the SEO side panels. Pure and server-safe. */
import { slugify } from '@/core/urlHelpers';

export interface AccordionLink {
  title: string;
  href: string;
  /** Shown in parentheses; null when not shown. */
  count: number | null;
  /** Set by `buildLinkAccordion`: the list's id followed by "-option". */
  class?: string;
}

export interface LinkAccordion {
  title: string;
  displayCount?: number;
  /** "cy-" and the slug of the lower-cased title. */
  id: string;
  copy?: string;
  accordionLinks?: AccordionLink[];
  meta: Record<string, unknown>;
  boldTitle?: boolean;
}

export interface LinkAccordionInput {
  title: string;
  accordionLinks?: AccordionLink[];
  copy?: string;
  displayCount?: number;
  boldTitle?: boolean;
  meta?: Record<string, unknown>;
}

export function accordionList(accordions: LinkAccordion[]): { accordions: LinkAccordion[] } {
  return { accordions };
}

export function buildLinkAccordion({
  title,
  accordionLinks,
  copy,
  displayCount,
  boldTitle,
  meta = {},
}: LinkAccordionInput): LinkAccordion {
  const id = `cy-${slugify(title.toLowerCase())}`;
  return {
    title,
    displayCount,
    id,
    copy,
    accordionLinks: accordionLinks?.map((link) => ({ ...link, class: `${id}-option` })),
    meta,
    boldTitle,
  };
}

export function buildAccordionLink({
  title,
  href,
  count,
}: {
  title: string;
  href: string;
  count?: number | null;
}): AccordionLink {
  return { title, href, count: count ?? null };
}
