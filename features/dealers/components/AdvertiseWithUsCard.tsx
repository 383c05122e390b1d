import type { ReactNode } from 'react';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import classes from './AdvertiseWithUsCard.module.css';

/** One reason to advertise: its drawing, its title and its text. */
export function AdvertiseWithUsCard({ title, content, icon }: { title: string; content: string; icon: ReactNode }) {
  return (
    <div className={classes.card}>
      <div className={classes.icon}>{icon}</div>
      <PlainTitle order={3} className={classes.title}>
        {title}
      </PlainTitle>
      <PlainText>{content}</PlainText>
    </div>
  );
}
