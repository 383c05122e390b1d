/**
 * The one way markup from the content system or the API reaches the page: a formatting
 * allow-list, pictures from web addresses, no scripts, no event handlers, no script addresses,
 * and no frames unless the caller names the hosts it embeds from.
 */
import DOMPurify from 'isomorphic-dompurify';

export interface SanitizeOptions {
  /**
   * False for markup shown inside a link (a card that is one link): a link in a link is invalid,
   * and the browser would tear the card apart; the link's text stays. Attributes go too.
   */
  links?: boolean;
  /** Hosts whose https pages may be framed (a news article's video, say); none by default. */
  iframeHosts?: readonly string[];
}

const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'dd',
  'del',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

// No "target": a new window opened by outside markup could steer this page (reverse tabnabbing).
const ALLOWED_ATTR = ['class', 'colspan', 'href', 'rel', 'rowspan', 'title'];

const IMG_ATTR = ['alt', 'height', 'src', 'width'];

const IFRAME_ATTR = ['allow', 'allowfullscreen', 'frameborder', 'height', 'src', 'width'];

const MAX_PASSES = 4;

/** Addresses a link or picture may have: web, mail, telephone, and relative ones. */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

function webAddress(src: string | null): URL | null {
  if (!src) return null;
  try {
    const address = new URL(src);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}

function isFramable(src: string | null, hosts: readonly string[]): boolean {
  const address = webAddress(src);
  return address?.protocol === 'https:' && hosts.includes(address.hostname);
}

/**
 * Safe markup for `dangerouslySetInnerHTML`. Never throws: anything that is not text gives
 * empty text.
 */
export function sanitizeHtml(html: unknown, { links = true, iframeHosts = [] }: SanitizeOptions = {}): string {
  if (typeof html !== 'string' || html === '') return '';
  const framing = iframeHosts.length > 0;
  const tags = links ? ALLOWED_TAGS : ALLOWED_TAGS.filter((tag) => tag !== 'a' && tag !== 'img');
  const attributes = links ? [...ALLOWED_ATTR, ...IMG_ATTR] : [];
  const afterAttributes = (node: Element) => {
    if (node.tagName === 'IFRAME' && !isFramable(node.getAttribute('src'), iframeHosts)) node.remove();
    // A picture from a relative or other kind of address has nothing sure to show.
    if (node.tagName === 'IMG' && !webAddress(node.getAttribute('src'))) node.remove();
  };
  const config = {
    ALLOWED_TAGS: framing ? [...tags, 'iframe'] : tags,
    ALLOWED_ATTR: framing ? [...attributes, ...IFRAME_ATTR] : attributes,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ALLOW_DATA_ATTR: false,
  };
  DOMPurify.addHook('afterSanitizeAttributes', afterAttributes);
  try {
    // Misnested markup ("<p><table>") can come out in a form that the browser parses into
    // another tree; cleaning again until nothing changes gives what the page will really hold.
    let clean = DOMPurify.sanitize(html, config);
    for (let pass = 1; pass < MAX_PASSES; pass += 1) {
      const again = DOMPurify.sanitize(clean, config);
      if (again === clean) break;
      clean = again;
    }
    return clean;
  } catch {
    return '';
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes', afterAttributes);
  }
}
