/*
 * Takes the stock form and a busy callback, uses neither and renders an empty fragment.
 */
import type { JSX } from 'react';
import type { UseFormReturnType } from '@mantine/form';
import type { StockFormValues } from '../stockFormValues';

export function AIDescriptionRefiner(_props: {
  form: UseFormReturnType<StockFormValues>;
  onBusyChange: (busy: boolean) => void;
}): JSX.Element {
  return <></>;
}
