import { useMemo } from 'react';
import { buildRemovedListingLinks, type CarInfo } from '../removedListingLinks';
import { SimilarSearchButton } from './SimilarSearchButton';

/** Searches for cars like the removed one; drawn in the browser only, so the server page carries the message alone. */
export function RemovedListingLinks({ carInfo }: { carInfo: CarInfo }) {
  const { make, model, province } = carInfo;
  const links = useMemo(() => buildRemovedListingLinks({ make, model, province }), [make, model, province]);
  return links.map((link) => (
    <SimilarSearchButton key={link.href} href={link.href}>
      {link.title}
    </SimilarSearchButton>
  ));
}
