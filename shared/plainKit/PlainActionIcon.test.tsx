/*
 * Renders the plain icon button and the kit's own with the same props and expects equal markup, so
 * a difference between the two shows up here.
 */
import { ActionIcon } from '@mantine/core';
import { describe, it } from 'vitest';
import { expectSameMarkup } from '@/test/expectSameMarkup';
import { PlainActionIcon } from './PlainActionIcon';

const press = () => {};

describe('the plain icon button draws the kit’s markup', () => {
  // Radius 0 and undefined differ: 0 sets the radius variable to 0rem, undefined leaves it out.
  // The row without a colour exercises the fall back to the theme's primary colour.
  it.each([
    ['filled', 'dark', 'lg', 0],
    ['filled', 'dark', 'md', 'xl'],
    ['subtle', 'dark', 'md', undefined],
    ['transparent', undefined, 'lg', undefined],
  ] as const)('%s in %s, size %s, radius %s', (variant, color, size, radius) => {
    expectSameMarkup(
      <PlainActionIcon variant={variant} color={color} size={size} radius={radius} aria-label="Close" onClick={press}>
        <b>icon</b>
      </PlainActionIcon>,
      <ActionIcon variant={variant} color={color} size={size} radius={radius} aria-label="Close" onClick={press}>
        <b>icon</b>
      </ActionIcon>,
    );
  });

  // The plain side relies on its default size, which the kit's side has to name as "lg".
  it('with a class of its own', () => {
    expectSameMarkup(
      <PlainActionIcon className="corner" variant="filled" color="dark" radius={0} aria-label="Full screen">
        <b>icon</b>
      </PlainActionIcon>,
      <ActionIcon className="corner" variant="filled" color="dark" radius={0} size="lg" aria-label="Full screen">
        <b>icon</b>
      </ActionIcon>,
    );
  });
});
