import Link from 'next/link';
import type { AnchorHTMLAttributes } from 'react';

/**
 * True for an address whose last segment has a dot but ends in "/" ("…/1.8-XS/?id=2"): the
 * framework's links take such a segment for a file name and drop the slash, which would give the
 * page a second address beside its canonical one.
 */
export function keepsOwnSlash(href: string): boolean {
  const path = href.split(/[?#]/, 1)[0];
  return /\.[^/]+\/$/.test(path);
}

export type SiteLinkProps = AnchorHTMLAttributes<HTMLAnchorElement> & { href: string };

/** A link of the site: the framework's, or a plain one (a full page load) for an address it would rewrite. */
export function SiteLink({ href, ...anchor }: SiteLinkProps) {
  if (keepsOwnSlash(href)) return <a href={href} {...anchor} />;
  return <Link href={href} {...anchor} />;
}
