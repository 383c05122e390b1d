/*
 * Lays out a private seller's page around the contact block passed in; a sold car loses the top
 * part and its divider, while the contact block stays.
 */
import { Divider } from '@mantine/core';
import type { ReactNode } from 'react';
import { SoldSimilarCars } from './ContactParts';
import { ForSaleTop, useListing } from './ForSaleTop';
import classes from './PrivateListing.module.css';

/** A private seller's listing: no finance, specification or dealer parts. */
export function PrivateListing({ contact }: { contact: ReactNode }) {
  const { sold } = useListing();
  return (
    <>
      {!sold ? (
        <>
          <ForSaleTop />
          <Divider className={classes.divider} />
        </>
      ) : null}
      {contact}
      <SoldSimilarCars />
      <div className={classes.end} />
    </>
  );
}
