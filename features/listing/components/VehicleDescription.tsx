import { useState, type ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { stripUrls } from '@/features/search';
import { isRoadworthy, isRoadworthyRequired } from '../dealerSettings';
import { formattedMarkup } from '../formattedMarkup';
import { maskContactSegments } from '@/features/search';
import { selectDealer, selectVehicle } from '../viewCarReducer';
import { ListingTextBlock } from './ListingTextBlock';

export const ROADWORTHY_SENTENCE = 'This vehicle will be certified as roadworthy by the dealer.';
const PARAGRAPH_BREAK = '<br/> <br/>';

const append = (text: string, addition: string): string => (text ? `${text}${PARAGRAPH_BREAK}${addition}` : addition);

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
  const dealer = useAppSelector(selectDealer);
  const [masked, setMasked] = useState(true);
  const [shownFor, setShownFor] = useState(vehicle?.id);
  // Every vehicle starts masked.
  if (shownFor !== vehicle?.id) {
    setShownFor(vehicle?.id);
    setMasked(true);
  }
  if (!vehicle) return null;
  const a = vehicle.attributes;
  let text = typeof a.description === 'string' ? a.description : '';
  if (isRoadworthyRequired(dealer?.attributes?.agent_settings) && isRoadworthy(a.roadworthy as number | undefined))
    text = append(text, ROADWORTHY_SENTENCE);
  if (a.reference) text = append(text, `Reference: ${String(a.reference)}`);
  const plain = (stripUrls(text) ?? '').replace(/\r?\n/g, '<br />');
  if (!plain.trim()) return null;
  return (
    <ListingTextBlock
      label="Description"
      id="vehicle-description"
      description={formattedMarkup(plain, masked ? maskedText : undefined)}
      setViewObscured={setMasked}
    />
  );
}
