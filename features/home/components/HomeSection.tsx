import type { ReactNode } from 'react';
import { SectionTitle } from '@/shared/vehicleCards/SectionTitle';
import classes from './HomeSection.module.css';

interface HomeSectionProps {
  id?: string;
  title?: string;
  href?: string;
  children: ReactNode;
}

/** One section of the home page: its title with an optional "See all" link, then its content. */
export function HomeSection({ id, title, href, children }: HomeSectionProps) {
  return (
    <section id={id} className={classes.section}>
      {title ? <SectionTitle title={title} href={href} /> : null}
      {children}
    </section>
  );
}
