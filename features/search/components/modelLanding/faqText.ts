import { SITE_URL } from '@/core/constants';
import type { FaqItem } from './modelReviewCopy';

/** An address on the public site, whose origin is a setting. */
export const siteUrl = (path: string): string => `${SITE_URL()}${path}`;

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** An answer as static markup, for the structured data. */
export const faqAnswerHtml = (item: FaqItem): string =>
  item.description
    .map((part) =>
      typeof part === 'string'
        ? escapeHtml(part)
        : `<a href="${escapeHtml(siteUrl(part.path))}" target="_blank" rel="noopener noreferrer">${escapeHtml(part.text)}</a>`,
    )
    .join('');
