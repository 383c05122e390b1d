import type { ComponentType } from 'react';
import type { IconProps } from '@/shared/icons/SvgIcon';
import classes from './SocialCard.module.css';

/** One of the product's social profiles: the network's icon and name, opened in a new tab. */
export function SocialCard({
  content,
  icon: Icon,
  externalUrl,
}: {
  content: string;
  icon: ComponentType<IconProps>;
  externalUrl: string;
}) {
  return (
    <a href={externalUrl} target="_blank" rel="noopener noreferrer" className={classes.card}>
      <Icon width={42} height={42} aria-hidden />
      <span>{content}</span>
    </a>
  );
}
