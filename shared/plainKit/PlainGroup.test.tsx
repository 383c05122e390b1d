/*
 * Compares PlainGroup with the kit's Group, first bare and then with each layout prop and a class
 * set alike on both sides.
 */
import { Group } from '@mantine/core';
import { describe, it } from 'vitest';
import { expectSameMarkup } from '@/test/expectSameMarkup';
import { PlainGroup } from './PlainGroup';

describe('PlainGroup draws the kit’s row', () => {
  it('with the kit’s defaults', () => {
    expectSameMarkup(
      <PlainGroup>
        <span>a</span>
        <span>b</span>
      </PlainGroup>,
      <Group>
        <span>a</span>
        <span>b</span>
      </Group>,
    );
  });

  // The gap 'xs' takes the named branch, var(--mantine-spacing-xs), and 6 takes the pixel branch,
  // 6 / 16 = 0.375rem before scaling.
  it.each([
    ['xs', 'flex-start', 'space-between', 'nowrap'],
    [6, 'center', 'flex-start', 'nowrap'],
  ] as const)('gap %s, align %s, justify %s, wrap %s, with a class', (gap, align, justify, wrap) => {
    expectSameMarkup(
      <PlainGroup gap={gap} align={align} justify={justify} wrap={wrap} className="row">
        <span>a</span>
      </PlainGroup>,
      <Group gap={gap} align={align} justify={justify} wrap={wrap} className="row">
        <span>a</span>
      </Group>,
    );
  });
});
