import { Anchor } from '@mantine/core';
import { describe, it } from 'vitest';
import { expectSameMarkup } from '@/test/expectSameMarkup';
import { PlainAnchorButton } from './PlainAnchorButton';

describe('PlainAnchorButton draws the kit’s link-styled button', () => {
  it.each([undefined, 'sm'] as const)('of size %s, with a class and a press', (size) => {
    const press = () => {};
    expectSameMarkup(
      <PlainAnchorButton size={size} className="line" onClick={press}>
        Show km away from you
      </PlainAnchorButton>,
      <Anchor component="button" type="button" size={size} className="line" onClick={press}>
        Show km away from you
      </Anchor>,
    );
  });
});
