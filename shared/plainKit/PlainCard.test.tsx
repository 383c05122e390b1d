import { Card } from '@mantine/core';
import Link from 'next/link';
import { it } from 'vitest';
import { expectSameMarkup } from '@/test/expectSameMarkup';
import { PlainCardLink } from './PlainCard';

it.each([false, true])('the plain card draws the kit’s card as a link (border %s)', (withBorder) => {
  expectSameMarkup(
    <PlainCardLink href="/profile/edit/" withBorder={withBorder} radius="md" className="who" id="card">
      Thandi
    </PlainCardLink>,
    <Card component={Link} href="/profile/edit/" withBorder={withBorder} radius="md" className="who" id="card">
      Thandi
    </Card>,
  );
});
