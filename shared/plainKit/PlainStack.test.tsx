/*
 * Compares PlainStack with the kit's Stack, bare and then with layout props and breakpoint
 * classes.
 */
import { Stack } from '@mantine/core';
import { describe, it } from 'vitest';
import { expectSameMarkup } from '@/test/expectSameMarkup';
import { PlainStack } from './PlainStack';

describe('the plain stack draws the kit’s markup', () => {
  it('a stack with the defaults', () => {
    expectSameMarkup(<PlainStack>rows</PlainStack>, <Stack>rows</Stack>);
  });

  it('a stack with its gap, alignment, class and breakpoint', () => {
    expectSameMarkup(
      <PlainStack gap="sm" align="center" justify="space-between" className="menu" hiddenFrom="md" id="rows">
        rows
      </PlainStack>,
      <Stack gap="sm" align="center" justify="space-between" className="menu" hiddenFrom="md" id="rows">
        rows
      </Stack>,
    );
    // The other breakpoint prop adds a class of its own, and here align and justify stay at their
    // defaults of 'stretch' and 'flex-start'.
    expectSameMarkup(
      <PlainStack gap="sm" visibleFrom="md">
        cards
      </PlainStack>,
      <Stack gap="sm" visibleFrom="md">
        cards
      </Stack>,
    );
  });
});
