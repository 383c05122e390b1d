/*
 * Renders the brand drawings in a test DOM and checks what callers rely on: the default size, the
 * overriding of root attributes, the fixed white of the logo and ids that stay apart when badges
 * share a page.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppGalleryBadge, AppStoreBadge, GooglePlayBadge, SiteLogo } from './index';

describe('brand images', () => {
  it.each([
    ['SiteLogo', SiteLogo, '0 0 395 116'],
    ['GooglePlayBadge', GooglePlayBadge, '0 0 135.716 40.019'],
    ['AppStoreBadge', AppStoreBadge, '0 0 152 45'],
    ['AppGalleryBadge', AppGalleryBadge, '0 0 153 45'],
  ])('%s draws on its view box at 1em unless the caller sizes it', (_name, Drawing, viewBox) => {
    const { container, rerender } = render(<Drawing />);
    // This reference stays valid after the rerender below, because React updates the same element
    // in place when the component type is unchanged.
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['1em', '1em']);
    rerender(<Drawing width={116} height="auto" className="badge" />);
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('class')]).toEqual([
      '116',
      'auto',
      'badge',
    ]);
  });

  it('keeps the logo white whatever fill the caller passes', () => {
    const { container } = render(<SiteLogo fill="#000" />);
    expect(container.querySelector('svg')).toHaveAttribute('fill', '#000');
    // The path carries its own fill, so the one inherited from the root has no effect on it.
    expect(container.querySelector('path')).toHaveAttribute('fill', '#fff');
  });

  it('prefixes the ids inside the badges with their own names', () => {
    const { container } = render(
      <>
        <GooglePlayBadge />
        <AppStoreBadge />
        <AppGalleryBadge />
      </>,
    );
    const ids = Array.from(container.querySelectorAll('[id]')).map((element) => element.id);
    expect(ids).toContain('app-ios_svg__a');
    // One clip path plus a gradient, a pattern and a mask for each of the four faces: 1 + 4 × 3 =
    // 13.
    expect(ids.filter((id) => id.startsWith('app-android_svg__'))).toHaveLength(13);
    // Refuses an unprefixed id from any of the three badges.
    expect(ids.every((id) => id.startsWith('app-android_svg__') || id === 'app-ios_svg__a')).toBe(true);
  });
});
