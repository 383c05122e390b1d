/*
 * Collects the vehicle's details in a chain where each answer unlocks the next. Year, make and
 * model each load the list below them, and the chosen variant leads to a code whose specification
 * fills in fuel type and gearbox. The loading runs in effects that watch the form values, while
 * the emptying of dependent fields happens only in the change handlers, so values set by other
 * means are not wiped.
 */
import '@mantine/core/styles/Combobox.css';
import '@mantine/core/styles/NumberInput.css';
import '@mantine/core/styles/Radio.css';
import '@mantine/core/styles/SimpleGrid.css';
import { NativeSelect, NumberInput, Radio, SimpleGrid, Textarea, TextInput } from '@mantine/core';
import { useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { usePartOnDemand } from '@/core/partOnDemand';
import { useVehicleLookup } from '../../useVehicleLookup';
import {
  CONDITION_OPTIONS,
  FUEL_TYPE_OPTIONS,
  GEARBOX_OPTIONS,
  MAX_DAMAGE_LENGTH,
  MAX_MILEAGE,
  type Option,
  OWNERSHIP_DURATION_OPTIONS,
  SECTION_FIELDS,
  serviceHistoryOptions,
  UNSURE_VARIANT,
  YES_NO_OPTIONS,
  yearOptions,
} from '../sellCarOptions';
import { useWizardFormContext } from '../sellCarWizardForm';
import { specOption } from '../specOptions';
import { useSellCarDraftSection } from '../useSellCarDraftSection';
import type { OptionTooltipProps } from './OptionTooltip';
import classes from './WizardSteps.module.css';

/**
 * Raises the first letter of each word and leaves the rest alone: 'full with Toyota' becomes 'Full
 * With Toyota'.
 */
const capitalise = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The seller's own change of a field empties the fields that depend on it. */
const DEPENDENTS: Record<string, string[]> = {
  year: ['make', 'model', 'variant', 'mmcode'],
  make: ['model', 'variant', 'mmcode'],
  model: ['variant', 'mmcode'],
};

// The kit's tooltip brings its floating layer: it loads when the pointer first comes over the options.
const loadOptionTooltip = () => import('./OptionTooltip').then((module) => module.OptionTooltip);

/**
 * The empty value matches the form's initial '', so an unanswered or emptied field shows the
 * placeholder.
 */
const withPlaceholder = (placeholder: string, options: readonly Option[]) => [
  { value: '', label: placeholder },
  ...options,
];

/**
 * For lists where the name is both what is stored and what is read.
 */
const namesToOptions = (names: readonly string[]): Option[] => names.map((name) => ({ value: name, label: name }));

/** An option with its tooltip, which joins it once its code is in without drawing the option anew. */
function TooltipOption({
  label,
  tooltip: Tooltip,
  children,
}: {
  label: string;
  /**
   * Null until the tooltip's code has loaded; the option is drawn and usable without it.
   */
  tooltip: ComponentType<OptionTooltipProps> | null;
  children: ReactNode;
}) {
  // The tooltip finds the option through this ref instead of wrapping it. Wrapping would change
  // the element tree when the code arrives and mount the radio again.
  const option = useRef<HTMLSpanElement>(null);
  return (
    <span ref={option}>
      {children}
      {Tooltip ? <Tooltip target={option} label={label} /> : null}
    </span>
  );
}

/**
 * A radio group bound to one form field by name. Passing a tooltip function gives each option a
 * tooltip; without one the pointer triggers no loading and the radios are drawn bare.
 */
function RadioField({
  field,
  label,
  options,
  disabled,
  tooltip,
}: {
  field: string;
  label: string;
  options: readonly Option[];
  disabled: boolean;
  tooltip?: (option: Option) => string;
}) {
  const form = useWizardFormContext();
  // The part is null until request has been called and the import has finished. The mouse entering
  // the group starts it, so sellers who never hover do not load it.
  const { part: OptionTooltip, request } = usePartOnDemand(loadOptionTooltip, 'The option tooltips');
  return (
    <Radio.Group label={label} {...form.getInputProps(field)} className={classes.full} id={`sell-car-${field}`}>
      <div className={classes.radios} onMouseEnter={tooltip ? request : undefined}>
        {options.map((option) => {
          // The key serves the bare radio; when wrapped, TooltipOption is the list item and
          // carries the key itself.
          const radio = <Radio key={option.value} value={option.value} label={option.label} disabled={disabled} />;
          return tooltip ? (
            <TooltipOption key={option.value} label={tooltip(option)} tooltip={OptionTooltip}>
              {radio}
            </TooltipOption>
          ) : (
            radio
          );
        })}
      </div>
    </Radio.Group>
  );
}

export function VehicleInfoStep() {
  const form = useWizardFormContext();
  const lookup = useVehicleLookup();
  const { year, make, model, variant, mmcode } = form.values;
  useSellCarDraftSection(form, 'vehicle', SECTION_FIELDS.vehicle);

  // Taken out one by one so that the effects depend on the individual functions and not on the
  // lookup object, which may be a new one on each render.
  const { fetchMakes, fetchModels, fetchVariants, fetchSpecs, reset, variants } = lookup;
  // Reacts to the value, not to the click, so a year that is already in the form when the step
  // opens loads its makes as well. An emptied year resets the lookup.
  useEffect(() => {
    if (year) void fetchMakes(year);
    else reset();
  }, [year, fetchMakes, reset]);
  // Leaving year out of the dependencies loses nothing: choosing another year empties the make, so
  // picking even the same make again is a change and loads the models for the new year.
  useEffect(() => {
    if (make) void fetchModels(year, make);
    // The models follow the make; a change of year alone reloads the makes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [make, fetchModels]);
  // Works like the effect above one level down: a new year or make empties the model first, so the
  // values read here belong together when a model is chosen.
  useEffect(() => {
    if (model) void fetchVariants(year, make, model);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, fetchVariants]);
  useEffect(() => {
    if (!variant) return;
    // An unknown variant has no code, and one left from an earlier choice would describe a
    // different car. Returning here also skips the specification, so fuel type and gearbox stay as
    // they are.
    if (variant === UNSURE_VARIANT) {
      form.setFieldValue('mmcode', '');
      return;
    }
    // The list may hold plain names or records with a variant and a code, so both forms are
    // matched by name.
    const entry = variants.find((record) => (typeof record === 'string' ? record : record.variant) === variant);
    // Without a coded match, for instance while the list is still loading, the code already in the
    // form is kept; the effect runs again when the list arrives. Codes are stored as text.
    const code = typeof entry === 'object' && entry?.code ? String(entry.code) : mmcode;
    if (code !== mmcode) form.setFieldValue('mmcode', code);
    // No code means there is nothing to look up, and the seller fills in fuel type and gearbox by
    // hand.
    if (!code) return;
    void fetchSpecs(code).then((spec) => {
      const engine = (spec?.attributes as { categories?: Record<string, Record<string, unknown>> } | undefined)
        ?.categories?.Engine;
      // A specification without an Engine category leaves the current fuel type and gearbox
      // untouched.
      if (!engine) return;
      // 'DIESEL' becomes the option value 'diesel', an unknown text is kept as it is, and a
      // missing entry gives '', which empties the field.
      form.setFieldValue('fuelType', specOption(engine['Fuel Type'], FUEL_TYPE_OPTIONS));
      form.setFieldValue('gearBox', specOption(engine['Transmission type'], GEARBOX_OPTIONS));
    });
    // Runs for a new variant or a new list; the form's setters are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variant, variants, fetchSpecs]);

  /** The seller's change: the value, and the fields that depend on it emptied. */
  const choose = (field: string) => (value: string) => {
    form.setFieldValue(field, value);
    // Choosing a year empties make, model, variant and mmcode; choosing a model empties only
    // variant and mmcode. Fields without an entry in DEPENDENTS empty nothing.
    for (const dependent of DEPENDENTS[field] ?? []) form.setFieldValue(dependent, '');
  };
  const selectProps = (field: string) => {
    const props = form.getInputProps(field);
    return {
      ...props,
      // Comes after the spread to replace the form's own handler, which would store the value but
      // leave the dependent fields standing.
      onChange: (event: { currentTarget: { value: string } }) => choose(field)(event.currentTarget.value),
    };
  };

  // Entries without a usable name are dropped. The list is rebuilt only when the variants change,
  // not on every keystroke in the form.
  const variantOptions = useMemo(
    () =>
      variants
        .map((record) => (typeof record === 'string' ? record : record.variant))
        .filter((name): name is string => typeof name === 'string' && name.trim() !== '')
        .map((name) => ({ value: name, label: name })),
    [variants],
  );
  /** A value the lists do not hold (a specification's own text) is still shown, as it will be sent. */
  const keeping = (options: readonly Option[], value: string) =>
    value && !options.some((option) => option.value === value) ? [...options, { value, label: value }] : [...options];

  const values = form.values;
  // Rebuilt from the current make on each render. After a change of make, a stored 'full with
  // Toyota' matches no radio, so none appears selected until the seller chooses again.
  const history = serviceHistoryOptions(values.make);
  return (
    <SimpleGrid cols={{ base: 1, sm: 2 }} className={classes.grid}>
      <NativeSelect
        label="Year"
        autoFocus
        className={classes.messageRoom}
        data={withPlaceholder('Select year', namesToOptions(yearOptions()))}
        {...selectProps('year')}
      />
      <NativeSelect
        label="Make"
        disabled={!values.year}
        data={withPlaceholder('Select make', keeping(namesToOptions(lookup.makes), values.make))}
        {...selectProps('make')}
      />
      <NativeSelect
        label="Model"
        disabled={!values.make}
        data={withPlaceholder('Select model', keeping(namesToOptions(lookup.models), values.model))}
        {...selectProps('model')}
      />
      <NativeSelect
        label="Variant"
        disabled={!values.model}
        data={withPlaceholder(
          'Select variant',
          keeping([{ value: UNSURE_VARIANT, label: 'Unsure' }, ...variantOptions], values.variant),
        )}
        {...form.getInputProps('variant')}
      />
      <NativeSelect
        label="Fuel Type"
        disabled={!values.model}
        data={withPlaceholder('Select fuel type', keeping(FUEL_TYPE_OPTIONS, values.fuelType))}
        {...form.getInputProps('fuelType')}
      />
      <NativeSelect
        label="Gearbox"
        disabled={!values.model}
        data={withPlaceholder('Select gearbox', keeping(GEARBOX_OPTIONS, values.gearBox))}
        {...form.getInputProps('gearBox')}
      />
      <NumberInput
        label="Estimated Mileage"
        placeholder="Enter mileage"
        rightSection="km"
        disabled={!values.gearBox}
        min={0}
        max={MAX_MILEAGE}
        clampBehavior="strict"
        allowDecimal={false}
        allowNegative={false}
        classNames={{ section: classes.unit }}
        step={1000}
        thousandSeparator=","
        {...form.getInputProps('mileage')}
      />
      <RadioField field="condition" label="Condition" options={CONDITION_OPTIONS} disabled={!values.mileage} />
      <Textarea
        label="Accident Damage / Repairs (optional)"
        placeholder="Describe any accident damage or repairs"
        minRows={3}
        autosize
        maxLength={MAX_DAMAGE_LENGTH}
        disabled={!values.condition}
        className={classes.full}
        {...form.getInputProps('accidentDamage')}
      />
      <RadioField
        field="serviceHistory"
        label="Service History"
        options={history}
        disabled={!values.condition}
        tooltip={(option) => capitalise(option.value)}
      />
      <RadioField
        field="ownershipDuration"
        label="Ownership Duration"
        options={OWNERSHIP_DURATION_OPTIONS}
        disabled={!values.serviceHistory}
        tooltip={(option) => option.label}
      />
      <RadioField
        field="financed"
        label="Vehicle Still Under Finance"
        options={YES_NO_OPTIONS}
        disabled={!values.ownershipDuration}
      />
      <RadioField
        field="underWarranty"
        label="Is your vehicle under warranty?"
        options={YES_NO_OPTIONS}
        disabled={!values.financed}
      />
      <RadioField
        field="ownershipDocs"
        label="Ownership documents available?"
        options={YES_NO_OPTIONS}
        disabled={!values.underWarranty}
      />
      <TextInput
        label="Registration Number (optional)"
        placeholder="Enter registration number"
        disabled={!values.ownershipDocs}
        {...form.getInputProps('registrationNumber')}
      />
    </SimpleGrid>
  );
}
