import Link from 'next/link';
import { useRouter } from 'next/router';
import type { ReactNode } from 'react';
import { isOnAnyRoute, type RouteEntry } from '@/core/routes';
import classes from './Toolbar.module.css';

export interface ToolbarLinkProps {
  icon: ReactNode;
  route: string;
  /** The page patterns on which the entry is lit; its own route when not given. */
  highlightRoutes?: readonly RouteEntry[];
  text: string;
  /** Drawn over the entry (the profile entry's heart). */
  children?: ReactNode;
}

/** One entry of the app's bottom toolbar: icon over caption, lit on its own screens. */
export function ToolbarLink({ icon, route, highlightRoutes, text, children }: ToolbarLinkProps) {
  const { pathname } = useRouter();
  const lit = isOnAnyRoute(highlightRoutes ?? [route], pathname);
  return (
    <Link
      href={route}
      className={lit ? `${classes.link} ${classes.lit}` : classes.link}
      aria-current={lit ? 'page' : undefined}
    >
      {icon}
      <span className={classes.caption}>{text}</span>
      {children}
    </Link>
  );
}
