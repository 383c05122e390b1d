/*
 * Places the quote form's card between two linked banners. Both banners are in the markup on every
 * device, the wide one before the card and the phone one after it, and their style classes are all
 * that sets them apart.
 */
import type { ReactNode } from 'react';
import classes from './QuoteRow.module.css';

/**
 * The size goes onto the img element, which lets the browser reserve the space before the picture
 * has loaded.
 */
export interface QuoteBanner {
  src: string;
  alt: string;
  width: number;
  height: number;
}

export interface QuoteRowProps {
  /** The insurer's page both banners link to. */
  href: string;
  wideBanner: QuoteBanner;
  phoneBanner: QuoteBanner;
  children: ReactNode;
}

/**
 * Eager loading means the picture does not wait to be scrolled near.
 */
const Banner = ({ href, banner, className }: { href: string; banner: QuoteBanner; className: string }) => (
  <a href={href} target="_blank" rel="noopener" className={className}>
    <img src={banner.src} alt={banner.alt} width={banner.width} height={banner.height} loading="eager" />
  </a>
);

/** The insurer's banner beside the quote form on wide screens, under it on phones. */
export function QuoteRow({ href, wideBanner, phoneBanner, children }: QuoteRowProps) {
  return (
    <div className={classes.row}>
      <Banner href={href} banner={wideBanner} className={classes.wideBanner} />
      <div className={classes.card}>
        <p className={classes.lead}>
          <strong>Enter your details and we’ll get in touch with an affordable quote.</strong>
        </p>
        {children}
      </div>
      <Banner href={href} banner={phoneBanner} className={classes.phoneBanner} />
    </div>
  );
}
