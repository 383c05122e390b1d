import DOMPurify from 'isomorphic-dompurify';
import { createElement, Fragment, type ReactNode } from 'react';

/** Formatting only: what sellers and dealers use in their texts. */
const FORMATTING_TAGS = ['br', 'p', 'div', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'span', 'a'];
const SAFE_LINK = /^(?:https?:|mailto:|tel:)/i;

export type TextRenderer = (text: string, key: string) => ReactNode;

const plainText: TextRenderer = (text) => text;

function toReact(node: Node, key: string, renderText: TextRenderer): ReactNode {
  if (node.nodeType === 3) return renderText(node.textContent ?? '', key);
  if (node.nodeType !== 1) return null;
  const element = node as Element;
  const tag = element.tagName.toLowerCase();
  const children = Array.from(element.childNodes, (child, i) => toReact(child, `${key}.${i}`, renderText));
  if (tag === 'br') return createElement('br', { key });
  const href = element.getAttribute('href') ?? '';
  // A link without a safe address is kept as its text.
  if (tag === 'a' && !SAFE_LINK.test(href)) return createElement(Fragment, { key }, ...children);
  if (!FORMATTING_TAGS.includes(tag)) return createElement(Fragment, { key }, ...children);
  return createElement(tag, tag === 'a' ? { key, href, rel: 'nofollow noopener' } : { key }, ...children);
}

/**
 * Seller and dealer markup as React elements: sanitised to formatting tags (DOMPurify), then
 * built element by element, so that text never becomes markup again. `renderText` may turn a
 * text into elements of its own (the masked contacts of a description).
 */
export function formattedMarkup(html: string | null | undefined, renderText: TextRenderer = plainText): ReactNode {
  if (!html) return null;
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: FORMATTING_TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: SAFE_LINK,
    RETURN_DOM_FRAGMENT: true,
  });
  return Array.from(fragment?.childNodes ?? [], (child, i) => toReact(child, String(i), renderText));
}
