import { Button } from '@mantine/core';
import Link from 'next/link';
import { useEffect, useState } from 'react';
import { buildUsedCarsMakeModelUrl } from '@/core/routes';
import { fetchSearchCount } from '@/core/search/searchCount';
import { SearchOptionsBuilder } from '@/core/search/SearchOptionsBuilder';
import type { StickyBarCar } from './StickyCompareBar';

/** "Search Cars (<n>)": the used cars for sale of the car's make and model; never disabled. */
export default function StickyBarStockButton({
  car,
  hideOnDisabled = false,
}: {
  car: StickyBarCar | null;
  hideOnDisabled?: boolean;
}) {
  const make = car?.attributes.Make;
  const model = car?.attributes.Model;
  const carKey = `${make}|${model}`;
  // The count of another make and model is never shown: it starts again at 0.
  const [counted, setCounted] = useState({ carKey, count: 0 });
  const count = counted.carKey === carKey ? counted.count : 0;

  useEffect(() => {
    if (!make || !model) return;
    let current = true;
    const options = new SearchOptionsBuilder().withCar(make, model, '').toSearchOptionsObj();
    fetchSearchCount(options)
      .then((found) => {
        if (current) setCounted({ carKey: `${make}|${model}`, count: found });
      })
      // A count that cannot be had stays 0; the link still works.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [make, model]);

  if (hideOnDisabled || !car || !make || !model) return null;
  return (
    <Button component={Link} href={buildUsedCarsMakeModelUrl(make, model)} fullWidth>
      {`Search Cars (${count})`}
    </Button>
  );
}
