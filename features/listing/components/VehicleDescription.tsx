import { useState, type ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { maskContactSegments } from '@/features/search';
import { hasText, renderMarkup, useListingMarkup } from '../markupTree';
import { selectVehicle } from '../viewCarReducer';
import { ListingTextBlock } from './ListingTextBlock';

/** Contacts stay masked until the buyer clicks the text; the spans are elements, never markup. */
const maskedText = (text: string, key: string): ReactNode =>
  maskContactSegments(text).map((segment, i) =>
    typeof segment === 'string' ? (
      segment
    ) : (
      <span key={`${key}-${i}`} className="js-reveal-data" data-hidden={segment.hidden}>
        {segment.shown}
      </span>
    ),
  );

/** The seller's description with the dealer's roadworthy and reference notes, links removed. */
export function VehicleDescription() {
  const vehicle = useAppSelector(selectVehicle);
  const markup = useListingMarkup(vehicle?.id);
  const [masked, setMasked] = useState(true);
  const [shownFor, setShownFor] = useState(vehicle?.id);
  // Every vehicle starts masked.
  if (shownFor !== vehicle?.id) {
    setShownFor(vehicle?.id);
    setMasked(true);
  }
  if (!vehicle || !markup || !hasText(markup.description)) return null;
  return (
    <ListingTextBlock
      label="Description"
      id="vehicle-description"
      description={renderMarkup(markup.description, masked ? maskedText : undefined)}
      setViewObscured={setMasked}
    />
  );
}
