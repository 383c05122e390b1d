import { getSocialLinks } from '@/shared/icons/socialLinks';
import classes from './SocialLinksRow.module.css';

interface SocialLinksRowProps {
  /** Width and height of each icon in pixels. */
  iconSize: number;
  className?: string;
}

/** The plain social icons in white, each opening the product's profile in a new tab. */
export function SocialLinksRow({ iconSize, className }: SocialLinksRowProps) {
  return (
    <ul className={`${classes.row} ${className ?? ''}`}>
      {getSocialLinks(false).map(({ icon: Icon, content, externalUrl }) => (
        <li key={content}>
          <a href={externalUrl} target="_blank" rel="noreferrer" aria-label={content} className={classes.link}>
            <Icon width={iconSize} height={iconSize} fill="#FFF" />
          </a>
        </li>
      ))}
    </ul>
  );
}
