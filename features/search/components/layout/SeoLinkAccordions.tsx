import { Accordion } from '@mantine/core';
import Link from 'next/link';
import { buildAbsoluteUrl } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectSearchSeoLinks } from '../../searchReducer';
import classes from './SeoLinkAccordions.module.css';

/** The link groups under the results (other areas, body types, makes, models). */
export function SeoLinkAccordions() {
  const groups = useAppSelector(selectSearchSeoLinks);
  if (!groups || groups.length === 0) return null;
  return (
    <Accordion multiple transitionDuration={300} className={classes.accordions}>
      {groups.map((group) => (
        <Accordion.Item key={group.title} value={group.title}>
          <Accordion.Control>{group.title}</Accordion.Control>
          <Accordion.Panel>
            <ul className={classes.links}>
              {group.links.map((link) => (
                <li key={`${link.title}-${link.href}`}>
                  <Link href={buildAbsoluteUrl(link.href)}>{link.title}</Link>
                </li>
              ))}
            </ul>
          </Accordion.Panel>
        </Accordion.Item>
      ))}
    </Accordion>
  );
}
