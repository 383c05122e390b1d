import { Divider, Space } from '@mantine/core';
import type { ReactNode } from 'react';
import { SoldSimilarCars } from './ContactParts';
import { ForSaleTop, useListing } from './ForSaleTop';
import { SoldCarImage } from './SoldCarImage';

/** A private seller's listing: no finance, specification or dealer parts. */
export function PrivateListing({ contact }: { contact: ReactNode }) {
  const { sold } = useListing();
  return (
    <>
      {!sold ? (
        <>
          <ForSaleTop />
          <Divider my="md" />
        </>
      ) : null}
      <SoldCarImage />
      {contact}
      <SoldSimilarCars />
      <Space h="xl" />
    </>
  );
}
