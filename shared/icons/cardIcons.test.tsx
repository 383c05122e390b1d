import * as Kit from '@tabler/icons-react';
import type { ComponentProps } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { expectSameMarkup } from '@/test/expectSameMarkup';
import * as Card from './cardIcons';

type IconName = keyof typeof Card & `Icon${string}`;
const names = Object.keys(Card).filter((name): name is IconName => name.startsWith('Icon'));

const cases: [string, ComponentProps<typeof Kit.IconGauge>][] = [
  ['the kit’s defaults', {}],
  [
    'a size, a stroke, a colour, a class and hidden',
    { size: 18, stroke: 1.5, color: 'red', className: 'x', 'aria-hidden': true },
  ],
  ['a title', { title: 'Mileage', size: 16 }],
];

describe('the card icons draw the kit’s icons', () => {
  it.each(names)('%s is the kit’s icon of that name', (name) => {
    expect(Kit[name]).toBeDefined();
  });

  it.each(cases)('on the server and in the page, with %s', (_case, props) => {
    for (const name of names) {
      const [Light, Own] = [Card[name], Kit[name]];
      expect(renderToStaticMarkup(<Light {...props} />)).toBe(renderToStaticMarkup(<Own {...props} />));
      expectSameMarkup(<Light {...props} />, <Own {...props} />);
    }
  });

  it('with children of the caller after the shapes', () => {
    const child = <circle cx="12" cy="12" r="1" />;
    expectSameMarkup(<Card.IconGauge>{child}</Card.IconGauge>, <Kit.IconGauge>{child}</Kit.IconGauge>);
  });
});
