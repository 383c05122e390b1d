/*
 * Compares each card icon with the icon kit's own icon of the same name, so that the lighter way
 * of drawing cannot drift from the kit. The first group covers icons standing alone, both as a
 * single piece of markup in a wrapper and as ordinary React elements. The second covers icons
 * inside a sprite, where the shapes sit in a symbol and the icon only refers to them, and ends by
 * hydrating a server-rendered list.
 */
import { act, screen } from '@testing-library/react';
import * as Kit from '@tabler/icons-react';
import { createElement, createRef, type ComponentProps, type ReactElement } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { expectSameMarkup } from '@/test/expectSameMarkup';
import { renderWithProviders } from '@/test/renderWithProviders';
import * as Card from './cardIcons';

type IconName = keyof typeof Card & `Icon${string}`;
/**
 * The names come from the module's exports, so a newly exported icon is tested without being
 * listed here; the sprite component and the markup helper do not start with "Icon" and drop out.
 */
const names = Object.keys(Card).filter((name): name is IconName => name.startsWith('Icon'));
type Props = ComponentProps<typeof Kit.IconGauge>;

/** What the icon's wrapper holds, on the server and in the page. */
function drawnInside(element: ReactElement): { server: string; page: string } {
  // Strips the wrapper span when there is one, leaving the bare svg to compare with the kit's
  // markup.
  const server = renderToStaticMarkup(element).replace(/^<span style="display:contents">(.*)<\/span>$/, '$1');
  const { unmount } = renderWithProviders(<div data-testid="icon">{element}</div>);
  const wrapper = screen.getByTestId('icon').firstElementChild as HTMLElement;
  const page = wrapper.tagName === 'SPAN' ? wrapper.innerHTML : wrapper.outerHTML;
  // Callers loop over the icons within one test, and getByTestId throws if an earlier copy is
  // still in the page.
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
      // Asserts the wrapper itself, because drawnInside accepts an icon with or without one and
      // would not notice if the single-markup path were no longer taken.
      expect(renderToStaticMarkup(<Light {...props} />)).toMatch(/^<span style="display:contents"><svg/);
      expect(drawnInside(<Light {...props} />)).toEqual({ server: kit, page: kit });
    }
  });

  // A title, any attribute besides aria-hidden, or children make the icon draw real React elements
  // with no wrapper, so its markup can equal the kit's directly.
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

  // A ref also forces the element path, since an svg written as raw markup has no React element to
  // attach the ref to.
  it('hands a ref the icon’s own element', () => {
    const ref = createRef<SVGSVGElement>();
    renderWithProviders(<Card.IconHeart ref={ref} size={20} />);
    expect(ref.current?.getAttribute('class')).toBe('tabler-icon tabler-icon-heart');
  });
});

describe('inside a sprite', () => {
  // These are just the props that the single-markup path allows. Adding an id, for instance, would
  // make the icon write its own shapes, and the search for a use element below would find nothing.
  const look: Props = { size: 18, stroke: 1.5, color: '#0C4AB4', className: 'x', 'aria-hidden': true };

  it.each(names)('%s points at shapes that draw the kit’s icon', (name) => {
    const [Light, Own] = [Card[name], Kit[name]];
    const drawn = document.createElement('div');
    drawn.innerHTML = renderToStaticMarkup(<Own {...look} />);
    const kit = drawn.firstElementChild as SVGSVGElement;
    const { container, unmount } = renderWithProviders(
      <Card.CardIconSprite>
        <Light {...look} />
      </Card.CardIconSprite>,
    );
    // The sprite is an svg too, but its children are symbols, so requiring a direct use child
    // singles out the icon.
    const icon = container.querySelector('svg:has(> use)') as SVGSVGElement;
    // The href, such as "#card-icon-gauge", already has the form of an id selector and is used as
    // one.
    const symbol = container.querySelector(icon.querySelector('use')!.getAttribute('href')!) as SVGSymbolElement;
    expect(symbol.tagName).toBe('symbol');
    expect(symbol.innerHTML).toBe(kit.innerHTML);
    // Every attribute of the kit's icon is on the icon or, where all icons share it, on its shapes.
    for (const { name: attribute, value } of Array.from(kit.attributes)) {
      // An icon inside a sprite leaves out the namespace, and its symbol does not carry it either.
      if (attribute === 'xmlns') continue;
      // The line cap and line join are found on the symbol; size, colour and stroke width are
      // found on the icon.
      expect(icon.getAttribute(attribute) ?? symbol.getAttribute(attribute)).toBe(value);
    }
    unmount();
  });

  it('writes each icon’s shapes once however many icons point at them, and hydrates as drawn', () => {
    const list = (
      <Card.CardIconSprite>
        {Array.from({ length: 20 }, (_, index) => (
          <Card.IconGauge key={index} size={18} aria-hidden />
        ))}
      </Card.CardIconSprite>
    );
    const server = renderToString(list);
    // The expected number is the sum of the paths of every kit icon drawn once, so the twenty
    // gauges must add none of their own.
    expect(server.match(/<path /g)?.length).toBe(
      names.reduce(
        (paths, name) => paths + (renderToStaticMarkup(createElement(Kit[name])).match(/<path /g)?.length ?? 0),
        0,
      ),
    );
    expect(server.match(/href="#card-icon-gauge"/g)).toHaveLength(20);

    const host = document.createElement('div');
    host.innerHTML = server;
    document.body.append(host);
    const recoverable = vi.fn();
    // A hydration mismatch may surface as a console error or through the recoverable-error
    // callback, so both are watched.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const root = hydrateRoot(host, list, { onRecoverableError: recoverable });
    act(() => {});
    expect(recoverable).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    // Unchanged markup shows that hydration adopted the server's elements without altering them.
    expect(host.innerHTML).toBe(server);
    act(() => root.unmount());
    // Gives console.error back its real behaviour for whatever runs next.
    logged.mockRestore();
    host.remove();
  });
});
