/**
 * The seller's description and the dealer's offering cleaned to formatting (DOMPurify) and turned
 * into plain data, in the listing's initial-props step: the page renders the data, so the
 * sanitiser stays on the server for a first visit and loads with the first browser navigation.
 */
import DOMPurify from 'isomorphic-dompurify';
import { sanitizeHtml } from '@/core/sanitizeHtml';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import type { DealerRecord } from '@/core/dealers/dealerRecord';
import { stripUrls } from '@/features/search';
import { isRoadworthy, isRoadworthyRequired } from './dealerSettings';
import type { ListingMarkup, MarkupNode } from './markupTree';

/** Formatting only: what sellers and dealers use in their texts. */
const FORMATTING_TAGS = ['br', 'p', 'div', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'span', 'a'];
const SAFE_LINK = /^(?:https?:|mailto:|tel:)/i;

export const ROADWORTHY_SENTENCE = 'This vehicle will be certified as roadworthy by the dealer.';
const PARAGRAPH_BREAK = '<br/> <br/>';

function toNodes(parent: Node): MarkupNode[] {
  return Array.from(parent.childNodes).flatMap((node): MarkupNode[] => {
    if (node.nodeType === 3) return [node.textContent ?? ''];
    if (node.nodeType !== 1) return [];
    const element = node as Element;
    const tag = element.tagName.toLowerCase();
    const children = toNodes(element);
    const href = element.getAttribute('href') ?? '';
    // A link without a safe address is kept as its text.
    if (tag === 'a' && !SAFE_LINK.test(href)) return children;
    if (!FORMATTING_TAGS.includes(tag)) return children;
    return [tag === 'a' ? { tag, href, children } : { tag, children }];
  });
}

/**
 * The trees of the texts read last: the same listing is drawn again and again, and cleaning its
 * texts is most of its render. A tree depends on its text alone, so one is kept per text (frozen,
 * as every page drawn with it shares it), the oldest going first.
 */
const TREES_KEPT = 200;
const trees = new Map<string, MarkupNode[]>();

function deepFreeze(nodes: MarkupNode[]): MarkupNode[] {
  for (const node of nodes) {
    if (typeof node === 'string') continue;
    deepFreeze(node.children);
    Object.freeze(node);
  }
  Object.freeze(nodes);
  return nodes;
}

/**
 * Markup as plain data: cleaned by the site's sanitiser, then read as a document with the
 * listing's narrower set of tags; text never becomes markup again.
 */
export function toMarkupTree(html: string | null | undefined): MarkupNode[] {
  if (!html) return [];
  const kept = trees.get(html);
  if (kept) return kept;
  const tree = deepFreeze(readMarkup(html));
  if (trees.size >= TREES_KEPT) trees.delete(trees.keys().next().value as string);
  trees.set(html, tree);
  return tree;
}

function readMarkup(html: string): MarkupNode[] {
  const clean = sanitizeHtml(html);
  if (!clean) return [];
  const fragment = DOMPurify.sanitize(clean, {
    ALLOWED_TAGS: FORMATTING_TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: SAFE_LINK,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ? toNodes(fragment) : [];
}

const append = (text: string, addition: string): string => (text ? `${text}${PARAGRAPH_BREAK}${addition}` : addition);

/** The description as shown: the seller's text, the dealer's roadworthy note and the reference, without web links. */
export function descriptionHtml(vehicle: VehicleListItem | null, dealer: DealerRecord | null): string {
  if (!vehicle) return '';
  const a = vehicle.attributes;
  let text = typeof a.description === 'string' ? a.description : '';
  if (isRoadworthyRequired(dealer?.attributes?.agent_settings) && isRoadworthy(a.roadworthy as number | undefined))
    text = append(text, ROADWORTHY_SENTENCE);
  if (a.reference) text = append(text, `Reference: ${String(a.reference)}`);
  return (stripUrls(text) ?? '').replace(/\r?\n/g, '<br />');
}

export function buildListingMarkup(vehicle: VehicleListItem | null, dealer: DealerRecord | null): ListingMarkup {
  return {
    vehicleId: vehicle?.id ?? null,
    description: toMarkupTree(descriptionHtml(vehicle, dealer)),
    offering: toMarkupTree(dealer?.attributes?.agent_offering),
  };
}
