/*
 * Wraps its children in a link to a news article and lays a loading overlay over them once
 * pressed. The overlay is local state: a press switches it, and the pointer leaving the page
 * clears it.
 */
import '@mantine/core/styles/LoadingOverlay.css';
import { LoadingOverlay } from '@mantine/core';
import Link from 'next/link';
import { useEffect, useState, type ReactNode } from 'react';
import { isApp } from '@/core/environment';
import { buildRoute, ROUTES } from '@/core/routes';
import classes from './NewsPostLink.module.css';

interface NewsPostLinkProps {
  slug: string;
  id: number | string;
  classes?: string;
  children?: ReactNode;
}

/** A link to a news article that shows a loading overlay while the article opens (the app has its own loader). */
export function NewsPostLink({ slug, id, classes: className, children }: NewsPostLinkProps) {
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // A press that doesn't replace this page, such as one opening a new tab, would otherwise leave
    // the overlay up. On the root element this event fires only when the pointer leaves the whole
    // document.
    const hide = () => setLoading(false);
    document.documentElement.addEventListener('mouseleave', hide);
    return () => document.documentElement.removeEventListener('mouseleave', hide);
  }, []);

  return (
    <Link
      href={buildRoute(ROUTES.MOTORING_NEWS_POST, { slug, id })}
      prefetch={false}
      className={className ? `${classes.link} ${className}` : classes.link}
      onClick={() => {
        // Switches rather than sets, so a second press takes the overlay away again.
        if (!isApp()) setLoading((shown) => !shown);
      }}
    >
      <LoadingOverlay visible={loading} zIndex={3} loaderProps={{ type: 'oval' }} />
      {children}
    </Link>
  );
}
