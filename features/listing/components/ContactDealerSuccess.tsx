/*
 * Draws the confirmation that follows a sent lead: a card with up to three actions and, below it,
 * cars like the one enquired about. Vehicle, dealer, lead reference and search come from the
 * store, so the props only choose the wording and switch parts off. The way back to the results is
 * settled once, on the first render, while the other parts follow the store.
 */
import { Button, Stack, Text } from '@mantine/core';
import Link from 'next/link';
import { useState } from 'react';
import { SELLER_KINDS } from '@/core/constants';
import { LOGO_IMAGES } from '@/core/images';
import { buildRoute, ROUTES } from '@/core/routes';
import { getStoredItem, STORAGE_KEYS } from '@/core/storage/storage';
import { siteAddress } from '@/core/urlHelpers';
import { useAppSelector } from '@/core/store/hooks';
import { priceRangeAround, selectCurrentSearchType, selectSelectedOptions } from '@/features/search';
import { buildUsedCarSearchUrl } from '@/core/search/searchUrl';
import { SuccessCard } from '@/shared/forms/SuccessCard';
import { isDealerFeatured } from '@/core/vehicles/featuredFlags';
import { isVafDealer } from '../dealerSettings';
import { selectDealer, selectLeadForm, selectVehicle } from '../viewCarReducer';
import classes from './ContactDealerSuccess.module.css';
import { ShowNumberButton } from './ShowNumberButton';
import { SimilarCars } from './SimilarCars';

export interface ContactDealerSuccessProps {
  /**
   * Changes three things: the text names "the dealership" instead of the agent, the last button
   * leads to the new-cars route, and the panel goes without its success class.
   */
  isNewCarSpec?: boolean;
  /**
   * Leaving this off does not guarantee the number button: a private seller's listing goes without
   * it in any case.
   */
  hideContactSellerCTA?: boolean;
  /** The form id, for the controls' ids. */
  id: string;
  /**
   * The similar cars also need a vehicle in the store, so a page without one ends with the card
   * whatever is passed here.
   */
  hideSimilarVehicles?: boolean;
}

/** "Enquiry delivered": what replaces the lead form once the lead is sent. */
export function ContactDealerSuccess({
  isNewCarSpec = false,
  hideContactSellerCTA = false,
  id,
  hideSimilarVehicles = false,
}: ContactDealerSuccessProps) {
  const vehicle = useAppSelector(selectVehicle);
  const dealer = useAppSelector(selectDealer);
  // Used only in the finance link, where it is encoded into the query; a missing reference gives
  // an empty parameter rather than the word "undefined".
  const { stockLeadRef } = useAppSelector(selectLeadForm);
  // Picks which set of selected options describes the current search. Without a type the URL
  // builder gets undefined instead of options.
  const searchType = useAppSelector(selectCurrentSearchType);
  const selectedOptions = useAppSelector(selectSelectedOptions);
  // Shown only in the browser, after a lead: the stored way back to the results, else the current search.
  const [searchUrl] = useState(
    () =>
      (vehicle ? siteAddress(getStoredItem<unknown>(STORAGE_KEYS.btsb, null)) : null) ??
      buildUsedCarSearchUrl(searchType ? selectedOptions[searchType] : undefined),
  );

  // The fallback uses || and not ??, so an empty agent name also reads "the seller".
  const contacted = isNewCarSpec ? 'the dealership' : String(dealer?.attributes.agent_name || 'the seller');
  const a = vehicle?.attributes;
  // Decides whether the similar cars are given the dealer's id. For a dealer who is not featured,
  // or one without an id, sellerId stays undefined.
  const featured = isDealerFeatured(a?.agent_featured as number | string | undefined);
  // Without a vehicle this is false, so the number button is drawn unless the prop hides it.
  const privateSeller = a?.seller_type === SELLER_KINDS.person;

  // The similar cars are asked for by make, model and a price range around this car's own price,
  // with a missing price counted as 0. The car itself is passed as hidden, so that it is not
  // offered as similar to itself.
  return (
    <div className={isNewCarSpec ? classes.panel : `${classes.panel} ${classes.success}`}>
      <SuccessCard
        title="Enquiry delivered"
        copy={
          <>
            <Text ta="center">
              We have contacted <strong>{contacted}</strong> and asked them to follow up with you.
            </Text>
            <Text ta="center">
              We&apos;ve also sent you an <strong>email</strong> with all the details of your enquiry.
            </Text>
          </>
        }
        link={
          <Stack align="center" gap="sm" className={classes.actions}>
            {isVafDealer(dealer?.attributes.agent_settings) ? (
              <Button
                component={Link}
                href={`${buildRoute(ROUTES.VEHICLE_ASSET_FINANCE)}?stockLeadRef=${encodeURIComponent(String(stockLeadRef ?? ''))}`}
                variant="outline"
                id="ga-vehicle-asset-finance-btn"
                className={classes.action}
                leftSection={
                  <img src={LOGO_IMAGES()['absa-logo']} alt="" width={30} height={30} className={classes.bankLogo} />
                }
              >
                Help with Finance
              </Button>
            ) : null}
            {!hideContactSellerCTA && !privateSeller ? (
              <div className={classes.action}>
                <ShowNumberButton numberType="dealer" showIcon alwaysShowNumber />
              </div>
            ) : null}
            <Button
              component={Link}
              href={isNewCarSpec ? buildRoute(ROUTES.NEW_CARS) : searchUrl}
              id={`ga-${id}-btn-continue-searching`}
              className={classes.action}
            >
              Continue searching
            </Button>
          </Stack>
        }
      />
      {!hideSimilarVehicles && a ? (
        <SimilarCars
          make={String(a.make ?? '')}
          model={String(a.model ?? '')}
          hasBorderTop
          isInForm
          sellerId={featured ? String(dealer?.id ?? '') || undefined : undefined}
          hiddenVehicleIds={[vehicle.id]}
          priceRanges={[priceRangeAround(Number(a.price ?? 0))]}
        />
      ) : null}
    </div>
  );
}
