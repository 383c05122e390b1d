/**
 * The social networks' logos, drawn in place. The coloured variants keep their own colours; the
 * plain variants are white glyphs or take the caller's fill.
 */
import { SvgIcon, type IconProps } from './SvgIcon';

/**
 * Drawn on a 24-unit grid. XIcon uses it as it is, while XLogo enlarges it to its 256-unit box, so
 * a change to the outline has to suit both.
 */
const X_GLYPH =
  'M2.6 3h5.6l4.4 6 5.1-6h2.6l-6.5 7.6L21.4 21h-5.6l-4.7-6.4L5.6 21H3l7-8.1zm3.5 1.6 10.6 14.8h1.9L8 4.6z';
/**
 * Coordinates belong to the 256-unit box of FacebookIconWhite. FacebookLogo has its own path on a
 * 30-unit box, so the two are edited separately.
 */
const F_GLYPH = 'M176 36h-30c-34 0-56 22-56 58v30H60v40h30v92h42v-92h34l6-40h-40V98c0-12 6-22 22-22h22z';
/**
 * Five nested outlines, read with the even-odd rule: the frame's outer edge from 80 to 920, its
 * inner edge from 170 to 830, the lens ring of radius 205 and its hole of radius 115 around (500,
 * 500), and the dot. A point inside the lens hole lies within four outlines, an even count, so it
 * stays empty; the dot lies within three and is filled.
 */
const INSTAGRAM_GLYPH =
  'M300 80h400a220 220 0 0 1 220 220v400a220 220 0 0 1-220 220H300A220 220 0 0 1 80 700V300A220 220 0 0 1 300 80zm0 90a130 130 0 0 0-130 130v400a130 130 0 0 0 130 130h400a130 130 0 0 0 130-130V300a130 130 0 0 0-130-130zm200 125a205 205 0 1 1 0 410a205 205 0 1 1 0-410zm0 90a115 115 0 1 0 0 230a115 115 0 1 0 0-230zm220-150a55 55 0 1 1 0 110a55 55 0 1 1 0-110z';
/**
 * Fits a 28 by 31 box, which TikTokIcon uses directly and TikTokLogo shrinks onto its disc.
 */
const TIKTOK_GLYPH =
  'M20.3 0h-5v21.1a4.4 4.4 0 1 1-4.4-4.4c.4 0 .9.1 1.3.2v-5.1a9.5 9.5 0 1 0 8.1 9.3V10.5a12 12 0 0 0 7.2 2.4V7.8A7.2 7.2 0 0 1 20.3 0z';

/**
 * The disc comes first because SVG paints in document order; placed after the letter, it would
 * cover it. Both shapes set their own fill, so a fill from the caller does not recolour them.
 */
export function FacebookLogo(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 30 30" {...props}>
      <circle cx="15" cy="15" r="15" fill="#1877F2" />
      <path
        fill="#fff"
        d="M20.6 19.4l.6-4.1h-3.9v-2.6c0-1.1.5-2.2 2.3-2.2h1.8V7s-1.6-.3-3.2-.3c-3.3 0-5.4 2-5.4 5.6v3H9.2v4.1h3.6V30h4.5V19.4z"
      />
    </SvgIcon>
  );
}

export function FacebookIconWhite(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 256 256" {...props}>
      <path fill="#fff" d={F_GLYPH} />
    </SvgIcon>
  );
}

/**
 * The scale maps the 24-unit glyph onto the 256-unit box: 24 × 10.6667 is about 256. Changing the
 * viewBox means changing the factor with it.
 */
export function XLogo(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 256 256" {...props}>
      <path fill="#000" transform="scale(10.6667)" d={X_GLYPH} />
    </SvgIcon>
  );
}

/**
 * The path has no fill, so it inherits the one the caller sets on the root.
 */
export function XIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path d={X_GLYPH} />
    </SvgIcon>
  );
}

/**
 * Two gradients are stacked on the same rounded square: the radial one is opaque, and the blue one
 * above it fades out from the top left corner to (18, 18). Their coordinates are viewBox units
 * because of userSpaceOnUse. The ids are looked up across the whole document, so each must match
 * its url() reference and stay distinct from other ids on the page. The frame and lens use fill
 * "none" to keep the gradient visible inside their strokes.
 */
export function InstagramLogo(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 48 48" {...props}>
      <defs>
        <radialGradient id="instagram-logo_svg__a" cx="14" cy="50" r="56" gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor="#fd5" />
          <stop offset="0.1" stopColor="#fd5" />
          <stop offset="0.5" stopColor="#ff543e" />
          <stop offset="0.75" stopColor="#e4337c" />
          <stop offset="1" stopColor="#8a3ab9" />
        </radialGradient>
        <linearGradient id="instagram-logo_svg__b" x1="0" y1="0" x2="18" y2="18" gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor="#3771c8" />
          <stop offset="1" stopColor="#3771c8" stopOpacity="0" />
        </linearGradient>
      </defs>
      <rect width="48" height="48" rx="12" fill="url(#instagram-logo_svg__a)" />
      <rect width="48" height="48" rx="12" fill="url(#instagram-logo_svg__b)" />
      <rect x="11" y="11" width="26" height="26" rx="7.5" fill="none" stroke="#fff" strokeWidth="3" />
      <circle cx="24" cy="24" r="6.5" fill="none" stroke="#fff" strokeWidth="3" />
      <circle cx="31.5" cy="16.5" r="1.9" fill="#fff" />
    </SvgIcon>
  );
}

export function InstagramIconWhite(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 1000 1000" {...props}>
      <path fill="#fff" fillRule="evenodd" d={INSTAGRAM_GLYPH} />
    </SvgIcon>
  );
}

/**
 * The play triangle runs from (20, 17) through (32, 24) to (20, 31), so its point sits at half the
 * height of the 48-unit box.
 */
export function YouTubeLogo(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 48 48" {...props}>
      <rect x="3" y="10" width="42" height="28" rx="8" fill="#FF3D00" />
      <path fill="#fff" d="M20 17l12 7-12 7z" />
    </SvgIcon>
  );
}

/**
 * The triangle is a second outline in the same path, and the even-odd rule makes it a hole: the
 * background shows through it, where YouTubeLogo paints it white.
 */
export function YouTubeIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 45 45" {...props}>
      <path
        fillRule="evenodd"
        d="M41 13c-.5-2-2-3.5-4-4-3.5-1-14.5-1-14.5-1s-11 0-14.5 1c-2 .5-3.5 2-4 4-1 3.5-1 9.5-1 9.5s0 6 1 9.5c.5 2 2 3.5 4 4 3.5 1 14.5 1 14.5 1s11 0 14.5-1c2-.5 3.5-2 4-4 1-3.5 1-9.5 1-9.5s0-6-1-9.5zM18.5 29V16l11 6.5z"
      />
    </SvgIcon>
  );
}

/**
 * The scale applies before the shift, so the offset is in units of the 40-unit box. The 28 by 31
 * glyph becomes 26.6 by 29.45 and covers 7.5 to 34.1 across and 5 to 34.45 down.
 */
export function TikTokLogo(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 40 40" {...props}>
      <circle cx="20" cy="20" r="20" fill="#000" />
      <path fill="#fff" transform="translate(7.5 5) scale(0.95)" d={TIKTOK_GLYPH} />
    </SvgIcon>
  );
}

export function TikTokIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 28 31" {...props}>
      <path d={TIKTOK_GLYPH} />
    </SvgIcon>
  );
}

/**
 * Fruit and leaf are two outlines of one path, so they take one colour together.
 */
export function AppleIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 45 45" {...props}>
      <path d="M31 24c0-4 3.3-6 3.5-6.1-1.9-2.8-4.9-3.2-6-3.2-2.5-.3-5 1.5-6.2 1.5-1.3 0-3.3-1.5-5.4-1.4-2.8 0-5.3 1.6-6.8 4.1-2.9 5-.7 12.4 2.1 16.5 1.4 2 3 4.2 5.1 4.1 2-.1 2.8-1.3 5.3-1.3 2.4 0 3.1 1.3 5.3 1.3 2.2 0 3.6-2 4.9-4 1.5-2.3 2.2-4.5 2.2-4.6-.1 0-4.3-1.6-4.3-6.5zM27 12c1.1-1.4 1.9-3.2 1.6-5.1-1.6.1-3.6 1.1-4.7 2.4-1 1.2-1.9 3.1-1.7 4.9 1.8.2 3.6-.9 4.8-2.2z" />
    </SvgIcon>
  );
}
