import { screen } from '@testing-library/react';
import * as Kit from '@tabler/icons-react';
import { createRef, type ComponentProps, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { expectSameMarkup } from '@/test/expectSameMarkup';
import { renderWithProviders } from '@/test/renderWithProviders';
import * as Card from './cardIcons';

type IconName = keyof typeof Card & `Icon${string}`;
const names = Object.keys(Card).filter((name): name is IconName => name.startsWith('Icon'));
type Props = ComponentProps<typeof Kit.IconGauge>;

/** What the icon's wrapper holds, on the server and in the page. */
function drawnInside(element: ReactElement): { server: string; page: string } {
  const server = renderToStaticMarkup(element).replace(/^<span style="display:contents">(.*)<\/span>$/, '$1');
  const { unmount } = renderWithProviders(<div data-testid="icon">{element}</div>);
  const wrapper = screen.getByTestId('icon').firstElementChild as HTMLElement;
  const page = wrapper.tagName === 'SPAN' ? wrapper.innerHTML : wrapper.outerHTML;
  unmount();
  return { server, page };
}

describe('the card icons draw the kit’s icons', () => {
  it.each(names)('%s is the kit’s icon of that name', (name) => {
    expect(Kit[name]).toBeDefined();
  });

  it.each([
    ['the kit’s defaults', {}],
    [
      'a size, a stroke, a colour, a class and hidden',
      { size: 18, stroke: 1.5, color: '#0C4AB4', className: 'x', 'aria-hidden': true },
    ],
  ] as [string, Props][])('as one piece of markup, with %s', (_case, props) => {
    for (const name of names) {
      const [Light, Own] = [Card[name], Kit[name]];
      const kit = renderToStaticMarkup(<Own {...props} />);
      expect(renderToStaticMarkup(<Light {...props} />)).toMatch(/^<span style="display:contents"><svg/);
      expect(drawnInside(<Light {...props} />)).toEqual({ server: kit, page: kit });
    }
  });

  it.each([
    ['a title', { title: 'Mileage', size: 16 }],
    ['attributes of the caller', { size: 16, id: 'mileage', role: 'img' }],
    ['children after the shapes', { children: <circle cx="12" cy="12" r="1" /> }],
  ] as [string, Props][])('as the kit’s elements, with %s', (_case, props) => {
    for (const name of names) {
      const [Light, Own] = [Card[name], Kit[name]];
      expect(renderToStaticMarkup(<Light {...props} />)).toBe(renderToStaticMarkup(<Own {...props} />));
      expectSameMarkup(<Light {...props} />, <Own {...props} />);
    }
  });

  it('hands a ref the icon’s own element', () => {
    const ref = createRef<SVGSVGElement>();
    renderWithProviders(<Card.IconHeart ref={ref} size={20} />);
    expect(ref.current?.getAttribute('class')).toBe('tabler-icon tabler-icon-heart');
  });
});
