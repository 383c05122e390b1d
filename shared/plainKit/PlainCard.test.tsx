/*
 * Renders the plain card and card link beside the kit's Card with the same props, and hands each
 * pair to the shared markup comparison.
 */
import { Card, Text } from '@mantine/core';
import Link from 'next/link';
import { describe, it } from 'vitest';
import { expectSameMarkup } from '@/test/expectSameMarkup';
import { PlainCard, PlainCardLink } from './PlainCard';
import { PlainText } from './PlainTypography';

describe('the plain card draws the theme’s card', () => {
  // An undefined radius makes PlainCard fall back to its own 'sm', while the kit's card takes
  // whatever its theme gives.
  it.each([undefined, 'md'] as const)('of radius %s', (radius) => {
    expectSameMarkup(
      <PlainCard radius={radius} className="offer">
        <PlainText>Sell</PlainText>
      </PlainCard>,
      <Card radius={radius} className="offer">
        <Text>Sell</Text>
      </Card>,
    );
  });

  // The paddings take the three branches of useCardLook: 0 becomes '0rem', 'lg' becomes
  // var(--mantine-spacing-lg), and 6 is scaled from 6 / 16 = 0.375rem.
  it.each([
    { id: '18-XS', withBorder: true, radius: 'md', padding: 0, className: 'card' },
    { padding: 'lg' },
    { padding: 6 },
  ] as const)('with an id, a border and padding %o', (props) => {
    expectSameMarkup(
      <PlainCard {...props}>
        <span>a</span>
      </PlainCard>,
      <Card {...props}>
        <span>a</span>
      </Card>,
    );
  });

  // A border of false has to leave data-with-border off the link altogether.
  it.each([false, true])('as a link (border %s)', (withBorder) => {
    expectSameMarkup(
      <PlainCardLink href="/profile/edit/" withBorder={withBorder} radius="md" className="who" id="card">
        Thandi
      </PlainCardLink>,
      <Card component={Link} href="/profile/edit/" withBorder={withBorder} radius="md" className="who" id="card">
        Thandi
      </Card>,
    );
  });
});
