import { Skeleton } from '@mantine/core';
import { it } from 'vitest';
import { expectSameMarkup } from '@/test/expectSameMarkup';
import { PlainSkeleton } from './PlainSkeleton';

it('PlainSkeleton draws the kit’s placeholder of a size', () => {
  expectSameMarkup(<PlainSkeleton width={100} height={18} />, <Skeleton width={100} height={18} />);
});
