/*
 * Turns the link groups from the search state into native disclosures, each with its own list of
 * links, and passes every address through buildAbsoluteUrl.
 */
import Link from 'next/link';
import { buildAbsoluteUrl } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectSearchSeoLinks } from '../../searchReducer';
import classes from './SeoLinkAccordions.module.css';

/** The link groups under the results (other areas, body types, makes, models). */
export function SeoLinkAccordions() {
  const groups = useAppSelector(selectSearchSeoLinks);
  // Covers a missing value as well as an empty list, so no bare wrapper is left behind.
  if (!groups || groups.length === 0) return null;
  // Group titles are React keys and must differ; links may share a title if their addresses
  // differ.
  return (
    <div className={classes.accordions}>
      {groups.map((group) => (
        <details key={group.title} className={classes.group}>
          <summary className={classes.control}>{group.title}</summary>
          <div>
            <ul className={classes.links}>
              {group.links.map((link) => (
                <li key={`${link.title}-${link.href}`}>
                  <Link href={buildAbsoluteUrl(link.href)}>{link.title}</Link>
                </li>
              ))}
            </ul>
          </div>
        </details>
      ))}
    </div>
  );
}
