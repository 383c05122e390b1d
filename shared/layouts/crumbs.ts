/** Breadcrumb entries and the trail drawn from them. Pure. */
import { buildRoute, ROUTES } from '@/core/routes';
import { isBlank } from '@/core/strings';

/** One entry as pages build it. */
export interface CrumbRecord {
  /** The shown text and the link's title. */
  title: string;
  href?: string;
  /** Draw the back chevron before the entry. */
  useBack?: boolean;
  /** Draw the pipe before the entry. */
  usePipe?: boolean;
  /** Leave the entry out on every device but desktop. */
  hideOnMobile?: boolean;
  [field: string]: unknown;
}

/** A plain text stands for the home page, whatever it says (pages pass "home"). */
export type Crumb = string | CrumbRecord;

/** One drawn entry of the trail. */
export interface TrailEntry {
  title: string;
  /** Empty when the entry links nowhere. */
  target: string;
  back: boolean;
  pipe: boolean;
  chevron: boolean;
  /** Counted from 1 after the filter, as the microdata wants. */
  position: number;
}

// Paging values that leak into titles ("?P=2") are not names of a page.
const PAGE_QUERY_PREFIX = '?P=';

function normalise(crumb: Crumb): CrumbRecord {
  if (typeof crumb === 'string') return { title: 'Home', href: buildRoute(ROUTES.HOME) };
  if (typeof crumb.title === 'string' && crumb.title.startsWith(PAGE_QUERY_PREFIX)) return { ...crumb, title: '' };
  return crumb;
}

/** The entries to draw, with their marks and targets; the last one without href links to the current path. */
export function buildTrail(
  crumbs: readonly Crumb[],
  { isDesktop, currentPath }: { isDesktop: boolean; currentPath: string },
): TrailEntry[] {
  const kept = (crumbs ?? [])
    .map(normalise)
    .filter((crumb) => !(crumb.hideOnMobile && !isDesktop) && !isBlank(crumb.title));
  return kept.map((crumb, i) => {
    const last = i === kept.length - 1;
    return {
      title: crumb.title,
      target: crumb.href ?? (last ? currentPath : ''),
      back: (i === 0 && kept.length === 1) || Boolean(crumb.useBack),
      pipe: i === 1 || Boolean(crumb.usePipe),
      chevron: i >= 2,
      position: i + 1,
    };
  });
}
