/*
 * Draws a box about one author in which the photo, the bio and the two follow links each appear
 * only when their own field is filled. The name is shown as a title only on request through
 * `heading`, but it also feeds the photo's alternative text and the wording of the links. Nothing
 * is loaded or kept here: the box depends on its props alone.
 */
import { IconBrandFacebook, IconBrandX } from '@tabler/icons-react';
import Link from 'next/link';
import type { NewsAuthor } from '@/core/content/newsPost';
import { IMAGE_SIZES, withImageHostTransform } from '@/core/images';
import { buildRoute, ROUTES } from '@/core/routes';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import classes from './AuthorBio.module.css';

/**
 * The author's field is encoded and appended, so it must hold a bare handle: a "/" in it would
 * become "%2F" instead of starting a new path segment.
 */
const X_PROFILE = 'https://x.com/';
const FACEBOOK_PAGE = 'https://www.facebook.com/';

export interface AuthorBioProps {
  author: NewsAuthor;
  /**
   * `NewsListFrame` leaves this off, as it already shows a page title of its own.
   */
  heading?: boolean;
}

/** The author's box: photo, bio and where to follow them. */
export function AuthorBio({ author, heading = false }: AuthorBioProps) {
  // Without a name the photo still gets an `alt`, an empty one, rather than no attribute at all.
  const name = author.name ?? '';
  return (
    <div id="cy-author-bio" className={classes.box}>
      {heading ? (
        <PlainTitle order={4} className={classes.name}>
          {name}
        </PlainTitle>
      ) : null}
      <div className={classes.row}>
        {author.image ? (
          <Link href={buildRoute(ROUTES.MOTORING_NEWS_AUTHOR, { name: author.slug ?? '' })} className={classes.photo}>
            <img src={withImageHostTransform(author.image, IMAGE_SIZES.width100)} alt={name} width={100} height={75} />
          </Link>
        ) : null}
        <div className={classes.copy}>
          {author.bio ? <PlainText size="sm">{author.bio}</PlainText> : null}
          <div className={classes.follow}>
            {author.twitter ? (
              <a href={`${X_PROFILE}${encodeURIComponent(author.twitter)}`} rel="noopener noreferrer" target="_blank">
                Follow {name} on <IconBrandX size={14} aria-label="X" />
              </a>
            ) : null}
            {author.facebook ? (
              <a
                href={`${FACEBOOK_PAGE}${encodeURIComponent(author.facebook)}`}
                rel="noopener noreferrer"
                target="_blank"
              >
                <IconBrandFacebook size={14} aria-hidden /> Follow {name} on Facebook
              </a>
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
}
