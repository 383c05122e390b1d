/*
 * Stacks an icon, a level-two heading, the copy and an optional link in one box, whose background
 * and padding are chosen through CSS module classes.
 */
import { Text, Title } from '@mantine/core';
import type { ReactNode } from 'react';
import classes from './SuccessCard.module.css';
import { SuccessIcon } from './SuccessIcon';

/**
 * The values are keys into the CSS module, read as classes[backgroundColor], so renaming one here
 * means renaming the class in the stylesheet too.
 */
export const SUCCESS_CARD_BACKGROUNDS = Object.freeze({ blue: 'blueBackground', white: 'whiteBackground' } as const);
export type SuccessCardBackground = (typeof SUCCESS_CARD_BACKGROUNDS)[keyof typeof SUCCESS_CARD_BACKGROUNDS];

export interface SuccessCardProps {
  title?: ReactNode;
  copy?: ReactNode;
  link?: ReactNode;
  backgroundColor?: SuccessCardBackground;
  noPadding?: boolean;
}

/** What replaces a form once it was sent. */
export function SuccessCard({
  title,
  copy,
  link = null,
  backgroundColor = SUCCESS_CARD_BACKGROUNDS.blue,
  noPadding = false,
}: SuccessCardProps) {
  // The filter drops the empty string that noPadding yields, which would otherwise leave a
  // trailing space in the class attribute.
  const className = [classes.card, classes[backgroundColor], noPadding ? '' : classes.padded].filter(Boolean).join(' ');
  return (
    <div className={className}>
      <SuccessIcon width={85} height={85} fill="#373C3E" />
      <Title order={2} className={classes.title}>
        {title}
      </Title>
      <Text component="div">{copy}</Text>
      {link}
    </div>
  );
}
