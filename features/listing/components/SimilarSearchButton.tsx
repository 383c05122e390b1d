import { Button } from '@mantine/core';
import { IconSearch } from '@tabler/icons-react';
import Link from 'next/link';
import type { ReactNode } from 'react';
import classes from './SimilarSearchButton.module.css';

/** A full-width link to a search for cars like the one that is gone (sold or removed). */
export function SimilarSearchButton({ href, children }: { href: string; children: ReactNode }) {
  return (
    <Button
      component={Link}
      href={href}
      fullWidth
      color="blue.8"
      leftSection={<IconSearch size={18} />}
      className={classes.button}
    >
      {children}
    </Button>
  );
}
