import DOMPurify from 'isomorphic-dompurify';

/** The formatting content-system text may keep: paragraphs, emphasis, lists, headings and links. */
const FORMATTING_TAGS = [
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'ul',
  'ol',
  'li',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'a',
  'span',
];
// No "target": a new window opened by outside markup could steer this page (reverse tabnabbing).
const FORMATTING_ATTRIBUTES = ['href', 'title', 'rel'];

export interface SanitizeOptions {
  /**
   * False for markup shown inside a link (a card that is one link): a link in a link is invalid,
   * and the browser would tear the card apart; the link's text stays.
   */
  links?: boolean;
}

/** Content-system markup cut down to formatting: scripts, handlers, styles and frames go. */
export function sanitizeHtml(html: string | null | undefined, { links = true }: SanitizeOptions = {}): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: links ? FORMATTING_TAGS : FORMATTING_TAGS.filter((tag) => tag !== 'a'),
    ALLOWED_ATTR: links ? FORMATTING_ATTRIBUTES : [],
  });
}
