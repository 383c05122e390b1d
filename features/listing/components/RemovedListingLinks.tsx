import { Button } from '@mantine/core';
import { IconSearch } from '@tabler/icons-react';
import Link from 'next/link';
import { useMemo } from 'react';
import { buildRemovedListingLinks, type CarInfo } from '../removedListingLinks';
import classes from './RemovedListingLinks.module.css';

/** Searches for cars like the removed one; drawn in the browser only, so the server page carries the message alone. */
export function RemovedListingLinks({ carInfo }: { carInfo: CarInfo }) {
  const { make, model, province } = carInfo;
  const links = useMemo(() => buildRemovedListingLinks({ make, model, province }), [make, model, province]);
  return links.map((link) => (
    <Button
      key={link.href}
      component={Link}
      href={link.href}
      fullWidth
      color="blue.8"
      leftSection={<IconSearch size={18} />}
      className={classes.link}
    >
      {link.title}
    </Button>
  ));
}
