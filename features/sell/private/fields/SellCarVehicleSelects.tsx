/*
 * Draws four dependent selects whose values live in the surrounding form, whose fetched lists live
 * in the sell-car slice and whose restorable values come from the stored draft's vehicle. A choice
 * changes the form, an effect in the next select dispatches the fetch for its list, and the list
 * comes back through a selector. The selects pass nothing to one another by props, so they must be
 * drawn inside the same sell form context.
 */
import '@mantine/core/styles/Combobox.css';
/**
 * The car's chained selects: year, make, model and variant. Each choice fetches the next list
 * through the sell-car slice; a list's arrival empties its field (the registered vehicle of the
 * dealer flow then restores it).
 */
import { NativeSelect, type NativeSelectProps } from '@mantine/core';
import { useEffect, useMemo, useRef, useState } from 'react';
import { isBlank } from '@/core/strings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { touchedError, useSellFormContext } from '../../components/fields/sellForm';
import type { SellCarVariant } from '../../sellCarApi';
import { fetchSellCarMakes, fetchSellCarModels, fetchSellCarVariants } from '../../sellCarOperations';
import { selectSellCarMakes, selectSellCarModels, selectSellCarVariants } from '../../sellCarReducer';
import { useUserDataKey } from '../../useUserDataKey';
import { UNKNOWN_VARIANT } from '../sellCarNowForm';
import { distinctNames, namedOptions, sellCarYears } from './sellCarFieldOptions';

export type SellCarSelectProps = Omit<NativeSelectProps, 'name' | 'data' | 'value' | 'onChange'> & {
  id: string;
};

/**
 * Turns a missing value into the empty string, the value of the "no choice" entry, and a number
 * into its text, so 2019 and '2019' compare alike.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function useSellCarDraftVehicle() {
  const [draft, mergeDraft] = useUserDataKey('sellCarDraft');
  return { vehicle: draft?.vehicle ?? {}, mergeDraft };
}

/** A select bound to its field, with its message once touched. */
function BoundSelect({
  name,
  data,
  ...rest
}: SellCarSelectProps & { name: string; data: { value: string; label: string }[] }) {
  const form = useSellFormContext();
  return (
    <NativeSelect name={name} {...form.getInputProps(name)} {...rest} data={data} error={touchedError(form, name)} />
  );
}

export function SellCarYearSelect({ id }: { id: string }) {
  const form = useSellFormContext();
  const { mergeDraft } = useSellCarDraftVehicle();
  const years = useMemo(() => namedOptions('Select vehicle year', sellCarYears()), []);
  // The form's own change handler is taken out of the binding because the one below also has to
  // clear the stored vehicle.
  const { onChange: _formChange, ...binding } = form.getInputProps('year');
  return (
    <NativeSelect
      {...binding}
      id={id}
      name="year"
      label="Year"
      withAsterisk
      data={years}
      error={touchedError(form, 'year')}
      onChange={(event) => {
        // Another year is another car: nothing of the stored one is restored or updated afterwards.
        mergeDraft({ vehicle: {} });
        form.setFieldValue('year', event.currentTarget.value);
      }}
    />
  );
}

export function SellCarMakeSelect(props: SellCarSelectProps) {
  const form = useSellFormContext();
  const dispatch = useAppDispatch();
  const makes = useAppSelector(selectSellCarMakes);
  const { vehicle } = useSellCarDraftVehicle();
  const year = text(form.values.year);

  // The year alone decides which makes are asked for; while it is empty no request goes out.
  useEffect(() => {
    if (year) void dispatch(fetchSellCarMakes({ year }));
  }, [year, dispatch]);

  useEffect(() => {
    form.setFieldValue('make', vehicle.id ? text(vehicle.make) : '');
    // Only the stored vehicle's id and make decide; the form is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vehicle.id, vehicle.make]);

  const data = namedOptions('Select your vehicle make', distinctNames(makes.items.map((record) => record.make)));
  // Number('') is 0, so the select stays disabled until a year is chosen, and again while the
  // makes load.
  return <BoundSelect {...props} name="make" data={data} disabled={!(Number(year) > 0) || makes.loading} />;
}

export function SellCarModelSelect(props: SellCarSelectProps) {
  const form = useSellFormContext();
  const dispatch = useAppDispatch();
  const models = useAppSelector(selectSellCarModels);
  const { vehicle } = useSellCarDraftVehicle();
  const year = text(form.values.year);
  const make = text(form.values.make);

  // A model belongs to one make and year, so a change of either empties the field before the new
  // list is requested.
  useEffect(() => {
    form.setFieldValue('model', '');
    if (!isBlank(make) && year) void dispatch(fetchSellCarModels({ make, year }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [make, year, dispatch]);

  // Stands after the clearing effect on purpose: effects run in the order written, so on mount the
  // stored model is written last and survives. It runs again when a new list arrives, and without
  // a stored id and model it empties the field.
  useEffect(() => {
    form.setFieldValue('model', vehicle.id && text(vehicle.model) ? text(vehicle.model) : '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [models.items, vehicle.id, vehicle.model]);

  const data = namedOptions(
    'Select a model',
    models.items.map((record) => text(record.model)),
  );
  return <BoundSelect {...props} name="model" data={data} disabled={isBlank(make) || !year || models.loading} />;
}

/**
 * The length check matters because every() is true for an empty array. [null, null] gives true,
 * [null, '1.8 XS'] and [] give false.
 */
const onlyUnnamed = (items: readonly SellCarVariant[]): boolean =>
  items.length > 0 && items.every((record) => record.variant === null);

export function SellCarVariantSelect(props: SellCarSelectProps) {
  const form = useSellFormContext();
  const dispatch = useAppDispatch();
  const variants = useAppSelector(selectSellCarVariants);
  const { vehicle } = useSellCarDraftVehicle();
  // Hidden while the last list that held records had only unnamed ones; an empty list changes nothing.
  const [hidden, setHidden] = useState(() => onlyUnnamed(variants.items));
  const [seenItems, setSeenItems] = useState(variants.items);
  // State is set during rendering, which makes React render again at once, before the old
  // visibility can be painted. Recording the new list first makes the next pass skip this block;
  // without that it would loop.
  if (seenItems !== variants.items) {
    setSeenItems(variants.items);
    if (variants.items.length > 0) setHidden(onlyUnnamed(variants.items));
  }
  const shown = useRef(false);
  const year = text(form.values.year);
  const make = text(form.values.make);
  const model = text(form.values.model);
  const allSet = Boolean(year && make && model);

  // The first run only notes that the select has mounted, so values already in the form do not
  // trigger a request; later changes of make, model or year do, once all three are set.
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    if (allSet) void dispatch(fetchSellCarVariants({ make, model, year }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [make, model, year, dispatch]);

  useEffect(() => {
    const { items } = variants;
    // The field gets its default first, and the stored variant may overwrite it on the next lines.
    // An empty list leaves the field as it is.
    if (items.length > 0) form.setFieldValue('variant', onlyUnnamed(items) ? UNKNOWN_VARIANT : '');
    if (allSet && vehicle.id && text(vehicle.variant) && items.length > 0)
      form.setFieldValue('variant', text(vehicle.variant));
    // The list's arrival decides; the values it reads are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variants.items]);

  const names = distinctNames(variants.items.map((record) => record.variant));
  // Returns only after the hooks, whose number must not vary between renders. The effects keep
  // running while nothing is drawn, so the field still receives UNKNOWN_VARIANT and a later list
  // with names can bring the select back.
  if (hidden) return null;
  return (
    <BoundSelect
      {...props}
      name="variant"
      data={namedOptions('Select Variant', names)}
      disabled={!allSet || names.length === 0 || variants.loading}
    />
  );
}
