/*
 * Draws a static section from a table held in the module: a heading, then a card per entry, with
 * no props, state or requests involved.
 */
import { Text, Title } from '@mantine/core';
import { IconHeadset, IconPackage, IconUsersGroup } from '@tabler/icons-react';
import classes from './SellPrivatelyBenefits.module.css';

/**
 * Titles double as React keys, so two entries must not share one. Icon is capitalised because JSX
 * reads a lower-case tag as an HTML element.
 */
const BENEFITS = [
  {
    Icon: IconPackage,
    title: 'Affordable Advertising Packages',
    text: 'Choose the advertising package that suits you and your car.',
  },
  {
    Icon: IconHeadset,
    title: 'Customer Service Excellence',
    text: 'A dedicated customer service consultant helps you from start to sale.',
  },
  {
    Icon: IconUsersGroup,
    title: 'Quality Leads',
    text: 'Receive leads from buyers who are interested in your car.',
  },
];

/** Why sell privately with us: three cards. */
export function SellPrivatelyBenefits() {
  // The icons are decoration beside text that carries the meaning, so they are hidden from screen
  // readers.
  return (
    <section className={classes.section}>
      <Title order={2} className={classes.heading}>
        Benefits of selling your car privately with Drivora
      </Title>
      <div className={classes.cards}>
        {BENEFITS.map(({ Icon, title, text }) => (
          <div key={title} className={classes.card}>
            <Icon size={50} stroke={1.5} className={classes.icon} aria-hidden />
            <Title order={3} className={classes.title}>
              {title}
            </Title>
            <Text size="sm">{text}</Text>
          </div>
        ))}
      </div>
    </section>
  );
}
