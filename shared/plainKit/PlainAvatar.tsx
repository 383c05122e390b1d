import type { ReactNode } from 'react';
import { scaledRem, TRANSPARENT_BORDER, type KitVariables } from './kitVariables';

const KIT_SIZES = new Set(['xs', 'sm', 'md', 'lg', 'xl']);

interface PlainAvatarProps {
  /** A kit size ("xs" … "xl") or pixels. */
  size: string;
  /** A theme colour name. */
  color: string;
  /** Shown as the placeholder's title. */
  alt?: string;
  /** Initials or an icon; nothing draws the kit's own placeholder figure. */
  children?: ReactNode;
}

/** The kit's placeholder figure, drawn when an avatar has nothing else to show. */
const PlaceholderFigure = () => (
  <svg data-avatar-placeholder-icon="true" viewBox="0 0 15 15" fill="none" xmlns="http://www.w3.org/2000/svg">
    <path
      d="M0.877014 7.49988C0.877014 3.84219 3.84216 0.877045 7.49985 0.877045C11.1575 0.877045 14.1227 3.84219 14.1227 7.49988C14.1227 11.1575 11.1575 14.1227 7.49985 14.1227C3.84216 14.1227 0.877014 11.1575 0.877014 7.49988ZM7.49985 1.82704C4.36683 1.82704 1.82701 4.36686 1.82701 7.49988C1.82701 8.97196 2.38774 10.3131 3.30727 11.3213C4.19074 9.94119 5.73818 9.02499 7.50023 9.02499C9.26206 9.02499 10.8093 9.94097 11.6929 11.3208C12.6121 10.3127 13.1727 8.97172 13.1727 7.49988C13.1727 4.36686 10.6328 1.82704 7.49985 1.82704ZM10.9818 11.9787C10.2839 10.7795 8.9857 9.97499 7.50023 9.97499C6.01458 9.97499 4.71624 10.7797 4.01845 11.9791C4.97952 12.7272 6.18765 13.1727 7.49985 13.1727C8.81227 13.1727 10.0206 12.727 10.9818 11.9787ZM5.14999 6.50487C5.14999 5.207 6.20212 4.15487 7.49999 4.15487C8.79786 4.15487 9.84999 5.207 9.84999 6.50487C9.84999 7.80274 8.79786 8.85487 7.49999 8.85487C6.20212 8.85487 5.14999 7.80274 5.14999 6.50487ZM7.49999 5.10487C6.72679 5.10487 6.09999 5.73167 6.09999 6.50487C6.09999 7.27807 6.72679 7.90487 7.49999 7.90487C8.27319 7.90487 8.89999 7.27807 8.89999 6.50487C8.89999 5.73167 8.27319 5.10487 7.49999 5.10487Z"
      fill="currentColor"
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </svg>
);

/**
 * The kit's round white avatar without a picture (`<Avatar radius="xl" variant="white" fz="lg">`)
 * as plain markup: every page's bar draws one, and the kit's component brings its group and
 * colour code along.
 */
export function PlainAvatar({ size, color, alt, children }: PlainAvatarProps) {
  const known = KIT_SIZES.has(size);
  const variables: KitVariables = {
    '--avatar-size': known ? `var(--avatar-size-${size})` : scaledRem(Number.parseFloat(size) || 38),
    '--avatar-radius': 'var(--mantine-radius-xl)',
    '--avatar-bg': 'var(--mantine-color-white)',
    '--avatar-color': `var(--mantine-color-${color}-filled)`,
    '--avatar-bd': TRANSPARENT_BORDER,
    fontSize: 'var(--mantine-font-size-lg)',
  };
  return (
    <div
      style={variables}
      className="m_f85678b6 mantine-Avatar-root"
      data-variant="white"
      data-size={known ? size : undefined}
    >
      <span className="m_104cd71f mantine-Avatar-placeholder" title={alt}>
        {children ?? <PlaceholderFigure />}
      </span>
    </div>
  );
}
