/*
 * Compares the three plain badges with the kit's badge in its filled, light and default forms.
 */
import { Badge } from '@mantine/core';
import { it } from 'vitest';
import { expectSameMarkup } from '@/test/expectSameMarkup';
import { PlainBadge, PlainDefaultBadge, PlainLightBadge } from './PlainBadge';

// The shade "dark.1" must end up as the variable --mantine-color-dark-1, and textColor stands for
// the kit's `c` prop.
it('the plain badge draws the kit’s filled badge in a shade with a text colour', () => {
  expectSameMarkup(
    <PlainBadge size="sm" radius="xl" color="dark.1" textColor="dark">
      Coming Soon
    </PlainBadge>,
    <Badge radius="xl" size="sm" color="dark.1" c="dark" variant="filled">
      Coming Soon
    </Badge>,
  );
});

// Neither side names a colour, so the plain badge has to take the theme's primary one.
it.each(['lg', 'md'] as const)('the plain light badge draws the kit’s light badge of size %s', (size) => {
  expectSameMarkup(
    <PlainLightBadge size={size}>Available in Gauteng</PlainLightBadge>,
    <Badge variant="light" size={size}>
      Available in Gauteng
    </Badge>,
  );
});

it('the plain default badge draws the kit’s, with and without its left section', () => {
  expectSameMarkup(
    <PlainDefaultBadge className="viewed">Viewed</PlainDefaultBadge>,
    <Badge className="viewed">Viewed</Badge>,
  );
  // A left section adds both its own span and a data attribute on the root; the call above checks
  // that neither appears without it.
  expectSameMarkup(
    <PlainDefaultBadge leftSection={<b>icon</b>}>Viewed</PlainDefaultBadge>,
    <Badge leftSection={<b>icon</b>}>Viewed</Badge>,
  );
});
