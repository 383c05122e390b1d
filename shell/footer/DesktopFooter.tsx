/*
 * Draws the desktop footer from the column list that FOOTER_LINKS() returns on each render, with
 * the credit line below. A column may carry a heading, a list of links, a component of its own or
 * a mix of these, and the parts it lacks are left out. Its size text is turned into this module's
 * class names.
 */
import { Title } from '@mantine/core';
import { CreditLine } from './CreditLine';
import classes from './DesktopFooter.module.css';
import { FOOTER_LINKS } from './footerLinks';

/**
 * Applies when a column's size is undefined; an empty size gives no grid class at all.
 */
const DEFAULT_SIZE = 'col-2';

/** Grid classes of a column ("col-3 pr-0") as this module's classes. */
const columnClasses = (size = DEFAULT_SIZE): string =>
  size
    .split(/\s+/)
    .filter(Boolean)
    .map((name) => classes[name] ?? name)
    .join(' ');

/** The footer of the desktop web site: five columns and the credit line. */
export function DesktopFooter() {
  // A link's title is its key, so titles must differ within a column.
  return (
    <footer className={classes.footer}>
      <div className={classes.columns}>
        {FOOTER_LINKS().map(({ key, title, size, links, component }) => (
          <div key={key} className={`${classes.column} ${columnClasses(size)}`}>
            {title && (
              <Title order={2} className={classes.heading}>
                {title}
              </Title>
            )}
            {links && (
              <ul className={classes.links}>
                {links.map((link) => (
                  <li key={link.title}>
                    <a href={link.href} target={link.target}>
                      {link.title}
                    </a>
                  </li>
                ))}
              </ul>
            )}
            {component}
          </div>
        ))}
      </div>
      <div className={classes.credit}>
        <CreditLine />
      </div>
    </footer>
  );
}
