/*
 * Checks the social icons one by one through a table, then the lists that getSocialLinks builds
 * from them. Each table row is rendered twice, once bare for the defaults and once with the
 * caller's attributes. The second render is also searched for shapes with a fill of their own,
 * which separates fixed-colour logos from glyphs that take the caller's fill.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { IconProps } from './SvgIcon';
import * as icons from './socialIcons';
import { getSocialLinks } from './socialLinks';

/**
 * Columns are the test name, the component, its viewBox and whether it follows the caller's fill.
 * White variants are false here, because their white is set on the path itself.
 */
const table: [string, ComponentType<IconProps>, string, boolean][] = [
  ['FacebookLogo', icons.FacebookLogo, '0 0 30 30', false],
  ['FacebookIconWhite', icons.FacebookIconWhite, '0 0 256 256', false],
  ['XLogo', icons.XLogo, '0 0 256 256', false],
  ['XIcon', icons.XIcon, '0 0 24 24', true],
  ['InstagramLogo', icons.InstagramLogo, '0 0 48 48', false],
  ['InstagramIconWhite', icons.InstagramIconWhite, '0 0 1000 1000', false],
  ['YouTubeLogo', icons.YouTubeLogo, '0 0 48 48', false],
  ['YouTubeIcon', icons.YouTubeIcon, '0 0 45 45', true],
  ['TikTokLogo', icons.TikTokLogo, '0 0 40 40', false],
  ['TikTokIcon', icons.TikTokIcon, '0 0 28 31', true],
  ['AppleIcon', icons.AppleIcon, '0 0 45 45', true],
];

describe('social icons', () => {
  it.each(table)(
    '%s: 1em by default, the caller’s attributes on the root, its own colours unless it follows the fill',
    (_name, Icon, viewBox, followsFill) => {
      const plain = render(<Icon />).container.querySelector('svg')!;
      expect([plain.getAttribute('viewBox'), plain.getAttribute('width'), plain.getAttribute('height')]).toEqual([
        viewBox,
        '1em',
        '1em',
      ]);
      const sized = render(<Icon width={25} height={20} fill="#123456" className="x" />).container.querySelector(
        'svg',
      )!;
      expect([
        sized.getAttribute('width'),
        sized.getAttribute('height'),
        sized.getAttribute('fill'),
        sized.getAttribute('class'),
      ]).toEqual(['25', '20', '#123456', 'x']);
      // True when no shape carries a fill attribute, so all of them inherit from the root. A
      // single fill makes it false, and even "none" counts, as on the frame in InstagramLogo.
      const painted = [...sized.querySelectorAll('path, rect, circle')].every((path) => !path.hasAttribute('fill'));
      expect(painted).toBe(followsFill);
    },
  );

  it('lists the five networks in order, coloured unless asked otherwise', () => {
    const names = getSocialLinks().map((link) => link.content);
    expect(names).toEqual(['Facebook', 'X', 'Instagram', 'YouTube', 'TikTok']);
    // toBe compares the component itself, so a wrapper that draws the same picture would fail.
    expect(getSocialLinks()[0].icon).toBe(icons.FacebookLogo);
    expect(getSocialLinks(false).map((link) => link.icon)).toEqual([
      icons.FacebookIconWhite,
      icons.XIcon,
      icons.InstagramIconWhite,
      icons.YouTubeIcon,
      icons.TikTokIcon,
    ]);
  });
});
