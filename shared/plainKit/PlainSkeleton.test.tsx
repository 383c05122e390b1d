/*
 * Compares PlainSkeleton with the kit's Skeleton.
 */
import { Skeleton } from '@mantine/core';
import { it } from 'vitest';
import { expectSameMarkup } from '@/test/expectSameMarkup';
import { PlainSkeleton } from './PlainSkeleton';

// An undefined width or radius must leave its variable out; a width of 100 becomes 6.25rem before
// scaling.
it.each([
  [100, 18, undefined],
  [undefined, 44, 'sm'],
  [120, 20, 'md'],
] as const)('PlainSkeleton draws the kit’s placeholder of width %s, height %i, radius %s', (width, height, radius) => {
  expectSameMarkup(
    <PlainSkeleton width={width} height={height} radius={radius} />,
    <Skeleton width={width} height={height} radius={radius} />,
  );
});
