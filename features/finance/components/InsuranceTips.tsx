/*
 * Renders a fixed article on paying less for car insurance: a heading, one section for each title
 * and text pair, and a closing note. The texts are JSX elements held in a module-level table, so
 * they are created once and reused on every render. Small link components sit inside the texts and
 * fetch their addresses from the deployment settings and the route table.
 */
import Link from 'next/link';
import type { ReactNode } from 'react';
import { buildRoute, ROUTES } from '@/core/routes';
import { deploymentSettings } from '@/core/runtimeConfig';
import classes from './QuoteArticle.module.css';

/**
 * The table below holds only the element, so the address is read when the link renders, not when
 * the module loads. The rel value gives the new tab no handle on this window and sends it no
 * referrer.
 */
function CarInsuranceLink() {
  return (
    <a
      href={deploymentSettings.INSURER_CAR_INSURANCE_ARTICLE_URL}
      target="_blank"
      rel="noopener noreferrer"
      className={classes.partnerLink}
    >
      car insurance
    </a>
  );
}

const UsedCarsLink = () => <Link href={buildRoute(ROUTES.USED_CARS)}>used cars</Link>;

/**
 * Titles double as React keys, so two tips must not share one. The {' '} at a line's end keeps the
 * space before a link, which JSX would otherwise drop together with the line break.
 */
const TIPS: readonly [string, ReactNode][] = [
  [
    'Compare quotes',
    <>
      Premiums for the same car and driver can differ a great deal between insurers. Ask for more than one{' '}
      <CarInsuranceLink /> quote, and compare the cover, the excess and the extras as well as the monthly premium.
    </>,
  ],
  [
    'Increase your car insurance excess',
    <>
      A higher excess, the part of a claim you pay yourself, lowers your <CarInsuranceLink /> premium. Choose an amount
      you could pay at short notice if you had to claim.
    </>,
  ],
  [
    'Drive your car safely',
    <>
      A clean claims record earns a lower premium, and many insurers reward safe driving with cash back. Keep to the
      speed limit, keep your distance and never drive after drinking.
    </>,
  ],
  [
    'Choose your car carefully',
    <>
      Cars that are often stolen or costly to repair cost more to insure. Before you buy one of the many{' '}
      <UsedCarsLink /> on offer, ask what it would cost to insure.
    </>,
  ],
  [
    'Keep your car locked up',
    <>
      A car parked in a locked garage or behind a gate at night is less at risk, and insurers price that in. Tell your
      insurer where the car stands overnight.
    </>,
  ],
  [
    'Install Alarm, anti-hijack and satellite tracking',
    <>
      An approved alarm, an immobiliser and a tracking unit make a car harder to steal and easier to recover, which can
      bring your <CarInsuranceLink /> premium down. Some insurers require a tracker for certain models.
    </>,
  ],
  [
    'Enquire about discounts',
    <>
      Ask about discounts for insuring several cars or your home with the same insurer, for a low yearly mileage, or for
      an advanced driving course.
    </>,
  ],
];

/** Ways to pay less for car insurance, below the quote form. */
export function InsuranceTips() {
  // Sections appear in table order; adding a tip needs only a new pair there.
  return (
    <article className={classes.article}>
      <h2 className={classes.heading}>Car insurance - Tips to help you save</h2>
      {TIPS.map(([title, text]) => (
        <section key={title}>
          <h3 className={classes.tipTitle}>{title}</h3>
          <p>{text}</p>
        </section>
      ))}
      <p className={classes.note}>
        Please note that tips provided on <CarInsuranceLink /> are meant only as a guide to the user.
      </p>
    </article>
  );
}
