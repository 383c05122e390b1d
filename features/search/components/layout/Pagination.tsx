/*
 * Draws a row of page links, turning the 0-based props into the 1-based numbers used in labels and
 * addresses. pagerItems picks the numbers and gaps, and pageAddress builds each link from the
 * router's current path, so the filters in the query survive a page change. Once a different page
 * arrives through the props, an effect calls scrollToResults after a short delay.
 */
import { IconChevronLeft, IconChevronRight } from '@tabler/icons-react';
import Link from 'next/link';
import { useRouter } from 'next/router';
import { useEffect, useRef } from 'react';
import { useDevice } from '@/core/device';
import { scrollToResults } from '../drawer/scrollToResults';
import { pageAddress, pagerItems } from './pageAddress';
import classes from './Pagination.module.css';

const SCROLL_DELAY_MS = 250;

export interface PaginationProps {
  /** The last page index, counted from 0. */
  totalPages: number;
  /** The page shown, counted from 0. */
  currentPage: number;
  hasBorderTop?: boolean;
  hasBorderBottom?: boolean;
}

/** The pager of a results page; every entry is a link to its page's address. */
export function Pagination({
  totalPages,
  currentPage,
  hasBorderTop = false,
  hasBorderBottom = false,
}: PaginationProps) {
  const router = useRouter();
  const { isDesktop } = useDevice();
  // totalPages is a last index, so 20 means 21 pages; the lower bound keeps page 1 even for a
  // negative index.
  const total = Math.max(1, totalPages + 1);
  const active = currentPage + 1;
  // On these paths the links get scroll={false}, which stops Next.js from scrolling to the top;
  // the effect below still runs.
  const onShowroom = router.asPath.includes('/groups/');
  // The results column carries the "search" anchor, so an added page number aims at it.
  const href = (page: number) => pageAddress(router.asPath, page, true);
  // Holds the page the effect last handled. It starts as the current one, so mounting causes no
  // scroll and only a change does.
  const shownPage = useRef(active);

  useEffect(() => {
    if (shownPage.current === active) return;
    shownPage.current = active;
    const timer = setTimeout(scrollToResults, SCROLL_DELAY_MS);
    // Drops a pending scroll when the page changes again within the delay or the pager unmounts.
    return () => clearTimeout(timer);
  }, [active]);

  const wrapper = [classes.pager, hasBorderTop && classes.top, hasBorderBottom && classes.bottom]
    .filter(Boolean)
    .join(' ');
  // At either end the arrow becomes a span hidden from screen readers instead of a link. Gap keys
  // include the index because a row can hold two gaps.
  return (
    <nav aria-label="Pages" className={wrapper}>
      <ul className={classes.list}>
        <li>
          {active > 1 ? (
            <Link href={href(active - 1)} scroll={!onShowroom} className={classes.item} aria-label="Previous page">
              <IconChevronLeft size={18} aria-hidden />
            </Link>
          ) : (
            <span className={`${classes.item} ${classes.disabled}`} aria-hidden>
              <IconChevronLeft size={18} />
            </span>
          )}
        </li>
        {pagerItems(total, active, isDesktop ? 3 : 1).map((item, index) =>
          item === 'gap' ? (
            <li key={`gap-${index}`} className={classes.gap} aria-hidden>
              …
            </li>
          ) : (
            <li key={item}>
              <Link
                href={href(item)}
                scroll={!onShowroom}
                aria-label={`Page ${item}`}
                aria-current={item === active ? 'page' : undefined}
                className={`${classes.item} ${item === active ? classes.active : ''}`}
              >
                {item}
              </Link>
            </li>
          ),
        )}
        <li>
          {active < total ? (
            <Link href={href(active + 1)} scroll={!onShowroom} className={classes.item} aria-label="Next page">
              <IconChevronRight size={18} aria-hidden />
            </Link>
          ) : (
            <span className={`${classes.item} ${classes.disabled}`} aria-hidden>
              <IconChevronRight size={18} />
            </span>
          )}
        </li>
      </ul>
    </nav>
  );
}
