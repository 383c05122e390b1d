/*
 * Draws the bike list from props and turns a choice in the controls into a route change, not a
 * local filter. The make and province handlers combine the new value with the other select's slug
 * and the current sort query, while the sort handler keeps the path and replaces the query. All
 * three hand the finished address to one function that pushes it through the Next router. The
 * navigating flag links them: while it is set, further choices are ignored and placeholder cards
 * replace the list.
 */
import { Divider, Text } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import { useRouter } from 'next/router';
import { useState } from 'react';
import { useWarmPropsStep } from '@/core/propsOnDemand';
import { slugify } from '@/core/urlHelpers';
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';
import { bikeChoiceAddress } from '../../bikeAddresses';
import type { BikeFilterOptionData } from '../../bikes';
import { BIKE_SORT_OPTIONS } from '../../sortOptions';
import { SortMenu } from '../drawer/SortMenu';
import { Vehicle } from '../results/Vehicle';
import { BikeSelect } from './BikeSelect';
import classes from './BikeSearchContent.module.css';

// Shown only while a choice loads the next list: fetched once the page is idle.
const loadSkeletonCard = () => import('@/shared/cards/SkeletonCard').then((module) => module.SkeletonCard);
const SkeletonCard = clientOnly(loadSkeletonCard);

/**
 * Next gives a repeated query parameter as an array, so the first entry counts: ['a', 'b'] gives
 * 'a'. An empty string or an absent parameter gives undefined.
 */
const queryText = (value: unknown): string | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

export interface BikeSearchContentProps {
  bikeResults: readonly VehicleRecord[];
  makeFilters: readonly BikeFilterOptionData[];
  provinceFilters: readonly BikeFilterOptionData[];
  selectedProvince?: string;
  selectedMake?: string;
  /**
   * A field and direction pair; it has to serialise to exactly an option's value for the menu to
   * show a current sort.
   */
  sort: readonly [string, string];
}

/** The bikes page's selects, sort, count and list: each choice moves to the address of its list. */
export function BikeSearchContent({
  bikeResults,
  makeFilters,
  provinceFilters,
  selectedProvince,
  selectedMake,
  sort,
}: BikeSearchContentProps) {
  const router = useRouter();
  useWarmPropsStep(loadSkeletonCard);
  const [navigating, setNavigating] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const sortQuery = queryText(router.query.sort);
  // Props carry display names while addresses and option values use slugs. An empty slug stands
  // for no choice, which matches the empty value of the selects' "all" entry.
  const provinceSlug = selectedProvince ? slugify(selectedProvince) : '';
  const makeSlug = selectedMake ? slugify(selectedMake) : '';

  const go = async (address: string) => {
    // Choosing what is already shown would otherwise flash the placeholder cards for the same
    // list.
    if (address === router.asPath) return;
    setNavigating(true);
    try {
      await router.push(address);
    } finally {
      // Runs on a failed push too; otherwise the handlers would go on ignoring choices and the
      // list would stay hidden.
      setNavigating(false);
    }
  };
  const chooseMake = (make: string) => {
    if (navigating) return;
    void go(bikeChoiceAddress(`${provinceSlug ? `${provinceSlug}/` : ''}${make}`, sortQuery));
  };
  const chooseProvince = (province: string) => {
    // Compares slugs, so picking the current province again stops here before an address is built.
    if (navigating || province === provinceSlug) return;
    void go(bikeChoiceAddress(`${province}${makeSlug ? `/${makeSlug}/` : ''}`, sortQuery));
  };
  const chooseSort = (value: string) => {
    if (navigating) return;
    const [field, direction] = JSON.parse(value) as string[];
    // Cutting at the question mark drops the old sort, so a value of '["price","asc"]' on
    // '/x?sort=a_b' leads to '/x?sort=price_asc'.
    const [path] = router.asPath.split('?');
    void go(`${path}?sort=${field}_${direction}`);
  };
  // Arrays are compared as JSON text because two equal pairs are still different objects. Without
  // a match the label ends after "Sort: ".
  const currentSort = BIKE_SORT_OPTIONS.find((option) => option.value === JSON.stringify(sort));

  return (
    <>
      <div className={classes.controls}>
        <BikeSelect
          id="bike-make"
          label={selectedMake ? `Make: ${selectedMake}` : 'Select Make'}
          allLabel="All makes"
          options={makeFilters}
          value={makeSlug}
          maxHeight={400}
          onChoose={chooseMake}
        />
        <BikeSelect
          id="bike-province"
          label={selectedProvince ? `Province: ${selectedProvince}` : 'Select Province'}
          allLabel="All provinces"
          options={provinceFilters}
          value={provinceSlug}
          maxHeight={600}
          onChoose={chooseProvince}
        />
        <SortMenu
          label={`Sort: ${currentSort?.name ?? ''}`}
          entries={BIKE_SORT_OPTIONS}
          currentName={currentSort?.name}
          open={sortOpen}
          onOpenChange={setSortOpen}
          onChoose={(entry) => {
            setSortOpen(false);
            chooseSort(entry.value);
          }}
          wide={false}
          size="md"
        />
      </div>
      <Text className={classes.count}>{`Display 1 - ${bikeResults.length} results`}</Text>
      <Divider className={classes.rule} />
      {navigating
        ? Array.from({ length: 3 }, (_, index) => <SkeletonCard key={index} />)
        : bikeResults.map((bike) => <Vehicle key={bike.id} vehicle={bike} />)}
      <Divider className={classes.rule} />
    </>
  );
}
