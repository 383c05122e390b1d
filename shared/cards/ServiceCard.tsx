import type { ReactNode } from 'react';
import { PlainButtonLink } from '@/shared/plainKit/PlainButton';
import { PlainCard } from '@/shared/plainKit/PlainCard';
import { PlainGroup } from '@/shared/plainKit/PlainGroup';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import classes from './ServiceCard.module.css';

export interface ServiceCardProps {
  icon: ReactNode;
  title: string;
  description: ReactNode;
  buttonText: string;
  href: string;
  buttonId: string;
}

/** A grey card offering one service: icon and title, a line of pitch and an outlined link button. */
export function ServiceCard({ icon, title, description, buttonText, href, buttonId }: ServiceCardProps) {
  return (
    <PlainCard className={classes.card} radius="md">
      <PlainGroup gap="sm" wrap="nowrap" className={classes.head}>
        <span className={classes.icon}>{icon}</span>
        <PlainTitle order={3} className={classes.title}>
          {title}
        </PlainTitle>
      </PlainGroup>
      <PlainText className={classes.description}>{description}</PlainText>
      <PlainButtonLink href={href} id={buttonId} fullWidth external>
        {buttonText}
      </PlainButtonLink>
    </PlainCard>
  );
}
