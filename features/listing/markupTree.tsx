import { createContext, createElement, useContext, type ReactNode } from 'react';

/** Cleaned markup as data: a text, or a formatting element with its children. */
export type MarkupNode = string | { tag: string; href?: string; children: MarkupNode[] };

/** The listing's cleaned texts, made by its initial-props step. */
export interface ListingMarkup {
  vehicleId: string | number | null;
  description: MarkupNode[];
  offering: MarkupNode[];
}

export const ListingMarkupContext = createContext<ListingMarkup | null>(null);

/** The cleaned texts of the vehicle on show; none while another vehicle's are held. */
export function useListingMarkup(vehicleId: string | number | undefined): ListingMarkup | null {
  const markup = useContext(ListingMarkupContext);
  return markup && String(markup.vehicleId) === String(vehicleId) ? markup : null;
}

export type TextRenderer = (text: string, key: string) => ReactNode;
const plainText: TextRenderer = (text) => text;

/** The markup as React elements; `renderText` may build elements of its own from a text (masked contacts). */
export function renderMarkup(
  nodes: readonly MarkupNode[],
  renderText: TextRenderer = plainText,
  key = 'm',
): ReactNode[] {
  return nodes.map((node, i) => {
    const at = `${key}.${i}`;
    if (typeof node === 'string') return renderText(node, at);
    const children = renderMarkup(node.children, renderText, at);
    if (node.tag === 'br') return createElement('br', { key: at });
    const props = node.tag === 'a' ? { key: at, href: node.href, rel: 'nofollow noopener' } : { key: at };
    return createElement(node.tag, props, ...children);
  });
}

export const hasText = (nodes: readonly MarkupNode[]): boolean =>
  nodes.some((node) => (typeof node === 'string' ? node.trim() !== '' : hasText(node.children)));
