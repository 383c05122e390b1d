/*
 * Lists a motor group's specials as cards, each a single link around title, picture and shortened
 * description. The description is cut by cutDescription, and the form of its result decides
 * whether it is rendered as plain text or as HTML.
 */
import { Divider } from '@mantine/core';
import Link from 'next/link';
import { firstImageUrl, IMAGE_SIZES } from '@/core/images';
import { buildRoute, ROUTES } from '@/core/routes';
import { sanitizeHtml } from '@/core/sanitizeHtml';
import { slugify } from '@/core/urlHelpers';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { cutDescription, type GroupSpecial } from '../motorGroups';
import classes from './FeaturedSpecials.module.css';

/**
 * The result of the cut holds either text or html, and testing for the text key tells TypeScript
 * which one it has.
 */
function Description({ html }: { html: string }) {
  const cut = cutDescription(html);
  if ('text' in cut) return <p className={classes.description}>{cut.text}</p>;
  // React inserts this string without escaping it, so sanitizeHtml has to run last, on the cut
  // markup that really reaches the page.
  return <div className={classes.description} dangerouslySetInnerHTML={{ __html: sanitizeHtml(cut.html) }} />;
}

/** The motor group's new-car specials, each linking to its page. */
export function FeaturedSpecials({ specials }: { specials: readonly GroupSpecial[] }) {
  // Without this the heading would stand over an empty card.
  if (specials.length === 0) return null;
  return (
    <section className={classes.card}>
      <PlainTitle order={3}>Featured Specials</PlainTitle>
      {specials.map((special) => (
        <div key={special.id} className="cy-special-item">
          <Divider className={classes.divider} />
          <Link
            className={classes.link}
            href={buildRoute(ROUTES.NEW_CAR_SPECIAL, {
              slug: encodeURIComponent(slugify(special.title)),
              '...id': encodeURIComponent(String(special.id)),
            })}
          >
            <PlainTitle order={4} className={classes.title}>
              {special.title}
            </PlainTitle>
            <img
              src={firstImageUrl(special.image, IMAGE_SIZES.smallSpecial)}
              alt={special.title}
              width={160}
              height={120}
              loading="lazy"
              className={classes.image}
            />
            <Description html={special.description ?? ''} />
          </Link>
        </div>
      ))}
    </section>
  );
}
