import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Combobox.css';
import { Select, Skeleton, type ComboboxItem, type OptionsFilter } from '@mantine/core';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { prefixFirstFilter } from '../landingPage';
import { selectMakeOptions, selectSelectedMake, setSelectedMake } from '../../specs/newCarSpecsDesktop';
import classes from './MakesFilterableInput.module.css';

const filter: OptionsFilter = ({ options, search }) => prefixFirstFilter(options as ComboboxItem[], search);

/**
 * The make search box: a searchable, clearable choice of the makes with specifications. The kit's
 * own chevron stands at its right (clicks pass through it); with a make chosen, the clear button.
 */
export function MakesFilterableInput() {
  const dispatch = useAppDispatch();
  const { loading, items } = useAppSelector(selectMakeOptions);
  const selectedMake = useAppSelector(selectSelectedMake);

  if (loading) return <Skeleton className={classes.placeholder} />;
  return (
    <Select
      id="car-specs-makes"
      aria-label="Make"
      className={classes.box}
      placeholder="Search make..."
      nothingFoundMessage="No makes found"
      data={items}
      value={selectedMake}
      onChange={(value) => dispatch(setSelectedMake(value))}
      filter={filter}
      searchable
      clearable
      clearButtonProps={{ 'aria-label': 'Clear make' }}
      allowDeselect
    />
  );
}
