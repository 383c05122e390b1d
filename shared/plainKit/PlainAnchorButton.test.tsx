/*
 * Compares the link-styled button and the routed link with the kit's anchor, given matching props.
 */
import { Anchor } from '@mantine/core';
import Link from 'next/link';
import { describe, it } from 'vitest';
import { expectSameMarkup } from '@/test/expectSameMarkup';
import { PlainAnchorButton, PlainAnchorLink } from './PlainAnchorButton';

describe('PlainAnchorButton draws the kit’s link-styled button', () => {
  // With undefined the plain button falls back to 'md', so that row ties its default to what the
  // kit draws without a size.
  it.each([undefined, 'sm'] as const)('of size %s, with a class and a press', (size) => {
    const press = () => {};
    // The kit's side spells out type="button" because the plain one sets it by itself.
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

describe('PlainAnchorLink draws the kit’s routed link', () => {
  it('with an id and a class', () => {
    expectSameMarkup(
      <PlainAnchorLink id="news" href="/motoring-news/" className="news">
        News &amp; Reviews
      </PlainAnchorLink>,
      <Anchor id="news" component={Link} href="/motoring-news/" className="news">
        News &amp; Reviews
      </Anchor>,
    );
  });
});
