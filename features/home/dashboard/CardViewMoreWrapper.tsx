import { Button } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import Link from 'next/link';
import type { ReactNode } from 'react';
import classes from './CardViewMoreWrapper.module.css';

/** A card under a gradient with a "see all" button over its lower edge. */
export function CardViewMoreWrapper({ cta, href, children }: { cta: string; href: string; children: ReactNode }) {
  return (
    <div className={classes.wrapper}>
      {children}
      <div className={classes.gradient} />
      <Button component={Link} href={href} className={classes.button} rightSection={<IconArrowRight size={16} />}>
        {cta}
      </Button>
    </div>
  );
}
