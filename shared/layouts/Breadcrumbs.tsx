/*
 * Draws a page's crumbs as an ordered list that people can follow and search engines can read. The
 * device and the current path go with the crumbs into buildTrail, which returns the entries with
 * their title, target, position and marks already settled. The component only turns those fields
 * into markup, so rules about which entries show belong in buildTrail.
 */
import { IconChevronLeft, IconChevronRight, IconMinusVertical } from '@tabler/icons-react';
import { useRouter } from 'next/router';
import { useDevice } from '@/core/device';
import { runtimeConfig } from '@/core/runtimeConfig';
import { SiteLink } from '@/shared/navigation/SiteLink';
import classes from './Breadcrumbs.module.css';
import { buildTrail, type Crumb } from './crumbs';

const MARK_SIZE = 14;
/**
 * Cuts an address at its first "?" or "#": "/for-sale/used/polo/42/?ref=abc" gives
 * "/for-sale/used/polo/42/". An undefined address gives an empty string.
 */
const pathOf = (address: string | undefined): string => (address ?? '').split(/[?#]/)[0];

/** The breadcrumb trail, with schema.org BreadcrumbList microdata. */
export function Breadcrumbs({ crumbs }: { crumbs: readonly Crumb[] }) {
  const { isDesktop } = useDevice();
  const router = useRouter();
  const trail = buildTrail(crumbs, { isDesktop, currentPath: pathOf(router?.asPath) });
  // filter(Boolean) drops an empty or undefined entry, so no stray "undefined" ends up among the
  // class names.
  const wrapperClasses = ['centered-column main-content global-breadcrumbs', runtimeConfig.APP_OS, classes.wrapper]
    .filter(Boolean)
    .join(' ');

  return (
    <div className={wrapperClasses}>
      <ol className={`cy-breadcrumb ${classes.list}`} itemScope itemType="https://schema.org/BreadcrumbList">
        {trail.map((entry) => {
          // Shared by both kinds of link below, so the microdata is the same whether or not the
          // entry has a target. itemID carries the target exactly as buildTrail gave it, which is
          // what the tests read.
          const linkProps = {
            href: entry.target,
            title: entry.title,
            itemScope: true,
            itemType: 'http://schema.org/Thing',
            itemProp: 'item',
            itemID: entry.target,
            className: `cy-breadcrumb-title ${classes.link}`,
          };
          const name = <span itemProp="name">{entry.title}</span>;
          // The key joins position and title, so two entries with the same title stay distinct.
          return (
            <li
              key={`${entry.position}-${entry.title}`}
              className={classes.item}
              itemProp="itemListElement"
              itemScope
              itemType="https://schema.org/ListItem"
            >
              {entry.back ? (
                <IconChevronLeft size={MARK_SIZE} className={`${classes.mark} ${classes.backArrow}`} aria-hidden />
              ) : null}
              {entry.pipe ? <IconMinusVertical size={MARK_SIZE} className={classes.mark} aria-hidden /> : null}
              {entry.chevron ? <IconChevronRight size={MARK_SIZE} className={classes.mark} aria-hidden /> : null}
              {entry.target ? (
                <SiteLink {...linkProps} href={entry.target}>
                  {name}
                </SiteLink>
              ) : (
                <a {...linkProps}>{name}</a>
              )}
              <meta itemProp="position" content={String(entry.position)} />
            </li>
          );
        })}
      </ol>
    </div>
  );
}
