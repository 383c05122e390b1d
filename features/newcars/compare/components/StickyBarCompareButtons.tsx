/*
 * Offers the compare and enquiry buttons for one car inside the sticky bar. The number shown comes
 * from the compare list in the store, not from the car passed in. Comparing first puts the car on
 * that list and then opens the address built from the whole list. Enquiring opens a lead form
 * whose code is fetched on first use.
 */
import { Button } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import { useRouter } from 'next/router';
import { useState } from 'react';
import { toBoolean } from '@/core/formatters';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { addVehicleToCompareList, selectCompareVehicles } from '../compareCarsReducer';
import { compareUrlForCars, type NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import type { StickyBarCar } from './StickyCompareBar';

// Loaded with the first "Enquire".
const NewCarLeadModal = clientOnly(() => import('../../leads/components/NewCarLeadModal'));

/** Read as everywhere else, so a text "1" hides "Enquire" as it hides the desktop form. */
const leadFormDisabled = (car: StickyBarCar) => toBoolean(car.attributes.disable_lead_form);

/** "Compare Now (<n>)" for the car and, unless its lead form is off, "Enquire". */
export default function StickyBarCompareButtons({ car }: { car: StickyBarCar | null }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const router = useRouter();
  const count = Object.keys(useAppSelector(selectCompareVehicles)).length;
  const [navigating, setNavigating] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  const [modalLoaded, setModalLoaded] = useState(false);

  // Without a car there is nothing to add or enquire about, so a disabled button keeps the place.
  // The hooks above must run before this return.
  if (!car) {
    return (
      <Button disabled size="sm" fullWidth>
        Compare Now
      </Button>
    );
  }

  const compareNow = () => {
    setNavigating(true);
    dispatch(addVehicleToCompareList(car as NewCarSpec));
    // Read from the store after the dispatch, because the list selected during this draw does not
    // hold the new car yet. With 1001 listed and 1002 as the car, the address gets both ids.
    const cars = Object.values(selectCompareVehicles(store.getState()));
    void router.push(compareUrlForCars(cars));
  };

  return (
    <>
      <Button
        id="compare-now-button"
        size="sm"
        px="xs"
        fullWidth
        disabled={count === 0}
        loading={navigating}
        onClick={compareNow}
      >
        {`Compare Now (${count})`}
      </Button>
      {leadFormDisabled(car) ? null : (
        <Button
          variant="outline"
          size="sm"
          fullWidth
          onClick={() => {
            // Stays true after closing, so the form remains mounted and only its modalOpen prop
            // changes from then on.
            setModalLoaded(true);
            setModalOpen(true);
          }}
        >
          Enquire
        </Button>
      )}
      {modalLoaded ? (
        <NewCarLeadModal modalOpen={modalOpen} onModalClose={() => setModalOpen(false)} selectedCar={car} />
      ) : null}
    </>
  );
}
