/** Motor groups as the API gives them, their requests and the group page's text cuts. */
import type { NextPageContext } from 'next';
import type { DealerRecord } from '@/core/dealers/dealerRecord';
import { isAppExport } from '@/core/environment';
import { apiFetch } from '@/core/http/apiFetch';
import type { VehicleImage } from '@/core/images';
import { logError } from '@/core/logError';
import { buildAbsoluteUrl, buildApiUrl, ROUTES } from '@/core/routes';
import { dehyphenate } from '@/core/urlHelpers';
import type { DealerResultsEnvelope } from '@/features/search';

export interface MotorGroup {
  group_id: number | string;
  name: string;
  about?: string;
}

export interface GroupSpecial {
  id: number | string;
  title: string;
  image?: VehicleImage;
  description?: string;
}

export interface MotorGroupsProps {
  groups: MotorGroup[];
  canonicalUrl: string;
  /** The app's export: the page asks for its groups once open. */
  deferred?: boolean;
}

export interface MotorGroupProps {
  group: MotorGroup | null;
  dealerships: DealerRecord[];
  groupPopularMakes: string[];
  specials: GroupSpecial[];
  canonicalUrl: string;
  deferred?: boolean;
}

/** The largest number of a group's dealers asked for at once: the page shows them all. */
const GROUP_DEALERS_LIMIT = 10000;
const ABOUT_LIMIT = 400;
const DESCRIPTION_LIMIT = 200;
const ELLIPSIS = '...';

const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: number } } | null)?.response?.status;

export async function getMotorGroupsProps(): Promise<MotorGroupsProps> {
  if (isAppExport()) return { groups: [], canonicalUrl: buildAbsoluteUrl(ROUTES.MOTOR_GROUPS), deferred: true };
  const groups = await apiFetch<MotorGroup[]>(buildApiUrl({ route: '/groups' }));
  return { groups: Array.isArray(groups) ? groups : [], canonicalUrl: buildAbsoluteUrl(ROUTES.MOTOR_GROUPS) };
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The group of the address, then its dealers, brands and specials together. An unknown group: 404, no group. */
export async function getMotorGroupProps({ query, res }: NextPageContext): Promise<MotorGroupProps> {
  if (isAppExport()) {
    return { group: null, dealerships: [], groupPopularMakes: [], specials: [], canonicalUrl: '', deferred: true };
  }
  const segment = Array.isArray(query.group) ? query.group[0] : (query.group ?? '');
  const name = dehyphenate(segment);
  let group: MotorGroup;
  try {
    group = await apiFetch<MotorGroup>(buildApiUrl({ route: `/groups/${encodeURIComponent(name)}` }));
  } catch (error) {
    if (statusOf(error) !== 404) throw error;
    if (res) res.statusCode = 404;
    return { group: null, dealerships: [], groupPopularMakes: [], specials: [], canonicalUrl: '' };
  }
  const id = encodeURIComponent(String(group.group_id));
  let follow: Pick<MotorGroupProps, 'dealerships' | 'groupPopularMakes' | 'specials'> = {
    dealerships: [],
    groupPopularMakes: [],
    specials: [],
  };
  try {
    const [dealers, makes, specials] = await Promise.all([
      apiFetch<DealerResultsEnvelope>(
        buildApiUrl({ route: '/dealer', pageLimit: GROUP_DEALERS_LIMIT, queryArray: [`agent_group=${id}`] }),
      ),
      apiFetch<string[]>(buildApiUrl({ route: `/groups/${id}/popular-makes` })),
      apiFetch<GroupSpecial[]>(buildApiUrl({ route: `/groups/${id}/specials` })),
    ]);
    follow = { dealerships: list(dealers?.data), groupPopularMakes: list(makes), specials: list(specials) };
  } catch (error) {
    logError('could not fetch Group data', error);
  }
  return {
    group,
    ...follow,
    // The name as the API spells it, its spaces encoded.
    canonicalUrl: buildAbsoluteUrl(ROUTES.MOTOR_GROUP, { group: encodeURI(group.name) }),
  };
}

/** The about text cut to 400 characters, the last three "...", or whole when it fits. */
export function cutAbout(text: string): { short: string; cut: boolean } {
  if (text.length <= ABOUT_LIMIT) return { short: text, cut: false };
  return { short: `${text.slice(0, ABOUT_LIMIT - ELLIPSIS.length)}${ELLIPSIS}`, cut: true };
}

const stripTags = (html: string): string =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * A special's description: whole (as HTML, for the caller to sanitise) when its text fits in 200
 * characters, else its text without tags cut at the last space that leaves room for "...".
 */
export function cutDescription(html: string): { html: string } | { text: string } {
  const text = stripTags(html);
  if (text.length <= DESCRIPTION_LIMIT) return { html };
  const room = text.slice(0, DESCRIPTION_LIMIT - ELLIPSIS.length + 1);
  const space = room.lastIndexOf(' ');
  return {
    text: `${(space > 0 ? room.slice(0, space) : room.slice(0, DESCRIPTION_LIMIT - ELLIPSIS.length)).trimEnd()}${ELLIPSIS}`,
  };
}

/** Dealers grouped by province, in the order each province first occurs. */
export function dealersByProvince(dealers: readonly DealerRecord[]): [string, DealerRecord[]][] {
  const groups = new Map<string, DealerRecord[]>();
  for (const dealer of dealers) {
    const area = dealer.attributes.agent_area ?? '';
    groups.set(area, [...(groups.get(area) ?? []), dealer]);
  }
  return [...groups.entries()];
}
