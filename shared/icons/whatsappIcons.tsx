/** The WhatsApp glyph: green for links and buttons on white, white on the green submit buttons. */
import { SvgIcon, type IconProps } from './SvgIcon';

/**
 * Shared by both icons and drawn for the 14 by 15 viewBox they each declare, so an edit here
 * changes both.
 */
const GLYPH =
  'M7 0.6A6.6 6.6 0 0 0 1.3 10.5L0.4 14.4l4-1A6.6 6.6 0 1 0 7 0.6zm0 12a5.4 5.4 0 0 1-2.8-.8l-.2-.1-2.4.6.6-2.3-.1-.2A5.4 5.4 0 1 1 7 12.6zm3-4c-.2-.1-1-.5-1.1-.5-.2-.1-.3-.1-.4.1l-.5.6c-.1.1-.2.1-.4 0a4.4 4.4 0 0 1-2.2-1.9c-.2-.3.2-.3.5-1 .1-.1 0-.2 0-.3L5.4 4.4c-.1-.3-.3-.3-.4-.3h-.3a.6.6 0 0 0-.4.2 1.8 1.8 0 0 0-.6 1.3 3.1 3.1 0 0 0 .7 1.7 7 7 0 0 0 2.7 2.4c1 .4 1.4.5 1.9.4a1.6 1.6 0 0 0 1-.7 1.3 1.3 0 0 0 .1-.7c0-.1-.2-.1-.4-.2z';

/**
 * The green sits on the path, so a fill from the caller reaches the root but does not recolour the
 * glyph.
 */
export function WhatsAppIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 14 15" {...props}>
      <path fill="#4eb14d" d={GLYPH} />
    </SvgIcon>
  );
}

/**
 * The white is fixed in the same way, so the icon needs a darker background to be seen.
 */
export function WhatsAppSolidIcon(props: IconProps) {
  return (
    <SvgIcon viewBox="0 0 14 15" {...props}>
      <path fill="#fff" d={GLYPH} />
    </SvgIcon>
  );
}
