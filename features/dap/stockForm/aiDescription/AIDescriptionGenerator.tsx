import type { JSX } from 'react';
import type { UseFormReturnType } from '@mantine/form';
import type { StockFormValues } from '../stockFormValues';

export function AIDescriptionGenerator(_props: { form: UseFormReturnType<StockFormValues> }): JSX.Element | null {
  return null;
}
