/** Special blurbs come from dealers through the API: only formatting survives, never scripts, links or styles. */
import DOMPurify from 'isomorphic-dompurify';

const FORMATTING_TAGS = ['b', 'strong', 'i', 'em', 'u', 'p', 'br', 'span', 'small', 'sub', 'sup', 'ul', 'ol', 'li'];

export function specialBlurbHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: FORMATTING_TAGS, ALLOWED_ATTR: [] });
}
