/*
 * Fills an empty compare column through three dependent selects. A pick updates the shown values
 * at once and goes through one debounced commit, which loads the next level: a make loads its
 * models, a model its variants. The variant records are kept beside their options, so that
 * choosing a variant can dispatch the full record to the slot. Clearing or changing a level resets
 * what depends on it.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Combobox.css';
import { Card, Select } from '@mantine/core';
import { useDebouncedCallback } from '@mantine/hooks';
import { useEffect, useState } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { LoadingDots } from '@/shared/navigation/LoadingDots';
import { addVehicleToSlot } from '../compareCarsReducer';
import { specOptionsFromFacets, type SpecOption } from '../compareOptions';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import { fetchSpecMakeFacets, fetchSpecModelFacets, fetchSpecVariants } from '@/shared/newCarSpecs/specsApi';
import classes from './AddCompareCarPicker.module.css';

const COMMIT_DELAY_MS = 200;

type FieldName = 'make' | 'model' | 'variant';

interface PickerField {
  options: SpecOption[];
  loading: boolean;
}

const FIELDS: readonly { name: FieldName; label: string }[] = [
  { name: 'make', label: 'Make' },
  { name: 'model', label: 'Model' },
  { name: 'variant', label: 'Variant' },
];

const idle = (): PickerField => ({ options: [], loading: false });

/** The desktop's empty column: make, model and variant, each committed 200 ms after its last change. */
export default function AddCompareCarPicker({ slotIndex }: { slotIndex: number }) {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<Record<FieldName, string | null>>({ make: null, model: null, variant: null });
  const [fields, setFields] = useState<Record<FieldName, PickerField>>({
    make: { options: [], loading: true },
    model: idle(),
    variant: idle(),
  });
  const [records, setRecords] = useState<NewCarSpec[]>([]);

  // Merges into the current state, because replies arrive after later renders; spreading the
  // `fields` of the starting render would undo a change to another field.
  const setField = (name: FieldName, field: PickerField) => setFields((current) => ({ ...current, [name]: field }));

  useEffect(() => {
    // Goes false on unmount, so a late make reply sets no state.
    let live = true;
    fetchSpecMakeFacets()
      .then((facets) => live && setField('make', { options: specOptionsFromFacets(facets), loading: false }))
      .catch(() => live && setField('make', idle()));
    return () => {
      live = false;
    };
  }, []);

  // Takes the make as an argument, since a model's variants are fetched by make and model
  // together. A run of quick changes ends in one call with the last arguments.
  const commit = useDebouncedCallback((name: FieldName, value: string | null, make: string | null) => {
    if (name === 'make') {
      // Variants belong to one make and model, so the old records and options go before the new
      // models are requested.
      setRecords([]);
      setField('variant', idle());
      if (!value) return setField('model', idle());
      setField('model', { options: [], loading: true });
      fetchSpecModelFacets(value)
        .then((facets) => setField('model', { options: specOptionsFromFacets(facets), loading: false }))
        .catch(() => setField('model', idle()));
    } else if (name === 'model') {
      setRecords([]);
      if (!value || !make) return setField('variant', idle());
      setField('variant', { options: [], loading: true });
      fetchSpecVariants(make, value)
        .then((found) => {
          setRecords(found);
          setField('variant', {
            options: found.map((record) => ({ label: record.attributes['MM variant'], value: String(record.id) })),
            loading: false,
          });
        })
        .catch(() => setField('variant', idle()));
    } else {
      // Option values are record ids as text, hence the conversion; a cleared variant is null,
      // matches no id and dispatches nothing.
      const chosen = records.find((record) => String(record.id) === value);
      if (chosen) dispatch(addVehicleToSlot({ slotIndex, vehicle: chosen }));
    }
  }, COMMIT_DELAY_MS);

  const change = (name: FieldName, value: string | null) => {
    // Built here because `setValues` shows only in the next render, and the commit needs the new
    // make now. With make A and model M chosen, picking make B gives B, null, null.
    const next = { ...values, [name]: value };
    if (name === 'make') Object.assign(next, { model: null, variant: null });
    if (name === 'model') next.variant = null;
    setValues(next);
    commit(name, value, next.make);
  };

  return (
    <Card withBorder radius="md" className={classes.card}>
      {FIELDS.map(({ name, label }) => {
        const field = fields[name];
        const id = `slot-${slotIndex}-add-compare-vehicle-${name}`;
        if (field.loading) {
          return (
            <div key={name} className={classes.loading}>
              <LoadingDots fill="#e0484e" />
            </div>
          );
        }
        return (
          <Select
            key={name}
            id={id}
            name={name}
            label={label}
            placeholder={`Select a ${name}`}
            searchable
            data={field.options}
            value={values[name]}
            onChange={(value) => change(name, value)}
            nothingFoundMessage={values.make ? `Select a ${label}` : 'Select a make first'}
            comboboxProps={{ withinPortal: false }}
            className={classes.field}
          />
        );
      })}
    </Card>
  );
}
