/*
 * Renders the form for adding or editing a stock vehicle and checks it before the page's onSubmit
 * runs. The typed values live in a Mantine form, while photos, disc images, error and loading
 * belong to the page and come in as props. Year, make, model and variant form a chain: choosing
 * one empties those after it and, down to the model, requests the next list. A licence disc
 * reading is kept apart as replacements until the dealer applies it. Submitting either hands the
 * values to the page or scrolls to the first faulty field.
 */
import '@mantine/core/styles/Combobox.css';
import '@mantine/core/styles/Fieldset.css';
import '@mantine/core/styles/NumberInput.css';
import '@mantine/core/styles/Radio.css';
import '@mantine/core/styles/Tooltip.css';
import '@mantine/core/styles/SimpleGrid.css';
import {
  ActionIcon,
  Alert,
  Button,
  Checkbox,
  Fieldset,
  Group,
  NativeSelect,
  NumberInput,
  Radio,
  SimpleGrid,
  Textarea,
  TextInput,
  Title,
  Tooltip,
} from '@mantine/core';
import { useForm, type UseFormReturnType } from '@mantine/form';
import { IconSearch } from '@tabler/icons-react';
import { useCallback, useEffect, useMemo, useState, type Dispatch, type FormEvent, type SetStateAction } from 'react';
import { apiFetch } from '@/core/http/apiFetch';
import { buildApiUrl } from '@/core/routes';
import { logError } from '@/core/logError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSuccessToast } from '@/core/toasts';
import { ImageUploaderModal, type UploadedImage } from '@/features/sell/components';
import { useVehicleLookup } from '@/features/sell';
import { DealerSettingGate } from '../components/DealerSettingGate';
import { selectDealerToken, setPriceVehicleToolVehicle } from '../dealerAdminReducer';
import { DEALER_SETTINGS } from '../dealerSettings';
import { AIDescriptionGenerator } from './aiDescription/AIDescriptionGenerator';
import { AIDescriptionRefiner } from './aiDescription/AIDescriptionRefiner';
import { LicenceDiscFieldset } from './licenceDisc/LicenceDiscFieldset';
import { autofillValues, type FormReplacements } from './licenceDisc/formReplacements';
import { ReplacementSuggestion } from './licenceDisc/ReplacementSuggestion';
import {
  CHECK_ORDER,
  checkStockForm,
  priceBelowWarning,
  USED_ABOVE_KM,
  vinRequired,
  type CheckContext,
} from './stockFormChecks';
import type { StockFormField, StockFormValues } from './stockFormValues';
import classes from './StockForm.module.css';

/**
 * Decides the heading, the button text, the form's name and whether the hint about fixed fields
 * appears. Which fields are locked is passed separately in readOnlyFields.
 */
export type StockFormMode = 'add' | 'edit';

/**
 * Both pages spread their whole page state into these props, so the photo, error and loading names
 * here have to match that object's.
 */
export interface StockFormProps {
  mode: StockFormMode;
  /**
   * Locks the status select and enables the tooltip that says why; false when left out.
   */
  isThrottled?: boolean;
  /**
   * Mantine takes these on the first render, so a stored vehicle must be loaded before the form is
   * mounted. They also serve as the reference for unsaved changes and name the lists to load at
   * the start.
   */
  initialValues: StockFormValues;
  /**
   * Consulted by the year, MM code, make, model, variant and options controls and by the VIN
   * suggestion. Naming another field here has no effect until its control asks as well.
   */
  readOnlyFields?: readonly StockFormField[];
  /**
   * Called after the checks have found nothing. The result is not awaited, so the page itself has
   * to show progress through loading and report failures through error.
   */
  onSubmit: (values: StockFormValues, form: StockFormHandle) => void;
  licenceDiscImages: UploadedImage[];
  setLicenceDiscImages: Dispatch<SetStateAction<UploadedImage[]>>;
  images: UploadedImage[];
  setImages: Dispatch<SetStateAction<UploadedImage[]>>;
  /**
   * Shown at the top and again above the submit button, whereas a failure of the options list
   * appears at the top alone.
   */
  error: string | null;
  setError: (error: string | null) => void;
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

/**
 * Names the form object that onSubmit receives, so callers can type it without importing from
 * Mantine.
 */
export type StockFormHandle = UseFormReturnType<StockFormValues>;

/**
 * A ticked checkbox stores the name, not the id; the id serves as the React key.
 */
interface VehicleOption {
  id: number | string;
  name: string;
}

export const PLEASE_SELECT = 'Please Select';
/**
 * Takes the place of the usual prompt in the make select, which is disabled while no year is
 * chosen.
 */
export const YEAR_FIRST = 'Please select a year first';
/**
 * One more than a hundred because the current year counts too: in 2025 the list runs from 2025
 * down to 1925.
 */
export const YEAR_COUNT = 101;
/**
 * "Poor" has to stay in this list under that exact spelling, because changeRoadworthy sets it.
 */
const CONDITIONS = ['New', 'Excellent', 'Good', 'Average', 'Poor', 'Non-runner'];
/**
 * Used when the options list comes back empty or when an error has a blank message.
 */
const FALLBACK_ERROR = 'There was an error.';

/** The current year and the hundred before it, newest first. */
export const modelYears = (now = new Date()): string[] =>
  Array.from({ length: YEAR_COUNT }, (_, index) => String(now.getFullYear() - index));

/** The first entry of every select has the empty value: choosing it empties the field. */
const withPrompt = (entries: readonly string[], prompt = PLEASE_SELECT) => [
  { value: '', label: prompt },
  ...entries.map((entry) => ({ value: entry, label: entry })),
];

/** A value set from outside the list (autofilled, stored) stays visible as an entry of its own. */
const withCurrent = (entries: readonly string[], current: string): string[] =>
  current === '' || entries.includes(current) ? [...entries] : [...entries, current];

/**
 * A variant may be a plain string or an object. An object without a name, or a null entry, reads
 * "Custom". The label is also the value the select stores, so variantCodeOf has to compare by this
 * same function.
 */
const variantLabel = (entry: unknown): string => {
  if (typeof entry === 'string') return entry;
  const name = (entry as { variant?: string | null } | null)?.variant;
  return name ?? 'Custom';
};
/**
 * Finds the code by label, and the first match wins if two entries share one. A plain string, an
 * unknown label or an entry without a code gives an empty string.
 */
const variantCodeOf = (entries: readonly unknown[], chosen: string): string => {
  const found = entries.find((entry) => variantLabel(entry) === chosen);
  if (!found || typeof found === 'string') return '';
  return (found as { code?: string | null }).code ?? '';
};
/**
 * Ignores letter case and outer spaces, so " TOYOTA" equals "Toyota", but "Corolla-Cross" does not
 * equal "Corolla Cross".
 */
const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Spread before a control's own props, so that a later one wins; the description's textarea
 * replaces classNames this way.
 */
const inputProps = {
  variant: 'filled',
  radius: 'md',
  size: 'md',
  classNames: { label: classes.label, description: classes.description },
} as const;
const fieldsetProps = { variant: 'unstyled', classNames: { root: classes.fieldset, legend: classes.legend } } as const;
/**
 * Shared by mileage and price: whole numbers from zero up, in steps of 1000. By default min
 * corrects a value when the field loses focus, while allowNegative refuses the minus sign as it is
 * typed.
 */
const numberProps = {
  thousandSeparator: ',',
  step: 1000,
  min: 0,
  maxLength: 10,
  inputMode: 'numeric',
  allowNegative: false,
  allowDecimal: false,
} as const;

/**
 * Links three places: props gives the control this id, submit finds the element to scroll to by
 * it, and the description's label points to it. The price field becomes "dap-stock-price".
 */
const fieldId = (field: StockFormField) => `dap-stock-${field}`;

/**
 * Loads the options once per mount. The caller gets a list in any case: empty while waiting and
 * empty after a failure. It is failure that tells the two apart, being null until the load has
 * gone wrong.
 */
function useVehicleOptions() {
  const [options, setOptions] = useState<VehicleOption[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the form is gone sets no state.
    let current = true;
    apiFetch<unknown>(buildApiUrl({ route: '/vehicle/options', apiVersion: '1' }), { tries: 1 }).then(
      (answer) => {
        if (!current) return;
        // The answer is unknown data: anything but an array counts as empty, and entries without a
        // string name are dropped, since the name becomes the checkbox's value and label. [{ id:
        // 1, name: "Bluetooth" }, { id: 2 }] leaves Bluetooth alone.
        const list = Array.isArray(answer)
          ? (answer as VehicleOption[]).filter((option) => typeof option?.name === 'string')
          : [];
        setOptions(list);
        // A successful answer without a usable entry is reported too; otherwise the dealer would
        // see an empty options section with no reason given.
        if (list.length === 0) setFailure(FALLBACK_ERROR);
      },
      (error: unknown) => {
        logError('Could not load the vehicle options:', (error as Error)?.message);
        if (!current) return;
        setOptions([]);
        const message = (error as Error)?.message ?? '';
        // An empty message would show no alert at all, and one of spaces an alert without words,
        // so both give way to the fallback.
        setFailure(message.trim() === '' ? FALLBACK_ERROR : message);
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return { options: options ?? [], failure };
}

/** While the values differ from where they started, leaving the document asks first. */
function useLeaveGuard(dirty: boolean) {
  useEffect(() => {
    // With nothing changed no listener is attached and leaving is silent. The event covers
    // closing, reloading and leaving the document; navigation inside the app, such as the pages'
    // router.push after a save, does not fire it.
    if (!dirty) return undefined;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers show their prompt only when a return value is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    // Removal works because it passes the same function object that was added.
    return () => window.removeEventListener('beforeunload', ask);
  }, [dirty]);
}

/** The one form with which a dealer adds a vehicle to stock or corrects one; the page saves. */
export function StockForm({
  mode,
  isThrottled = false,
  initialValues,
  readOnlyFields = [],
  onSubmit,
  licenceDiscImages,
  setLicenceDiscImages,
  images,
  setImages,
  error,
  loading,
}: StockFormProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectDealerToken);
  // One lookup supplies the makes, models and variants to the selects and runs the MM code search,
  // so its loading flag and error are shared by all of these.
  const lookup = useVehicleLookup();
  const { options, failure: optionsFailure } = useVehicleOptions();
  // What the licence disc reading offers, by field name. A dismissed field stays in the object as
  // an empty string.
  const [replacements, setReplacements] = useState<FormReplacements>({});
  // Set by the description refiner while it is busy; the textarea is read-only during that time.
  const [refining, setRefining] = useState(false);
  const readOnly = (field: StockFormField) => readOnlyFields.includes(field);
  // A locked variant needs no custom one beside it. The same flag goes to the checks, so what is
  // on screen and what is checked stay in step.
  const customVariantShown = !readOnly('variant');

  // An option can be demanded when there are some to tick. After a failed or empty load
  // optionsListed is false, and the form can be submitted without one.
  const checkContext: CheckContext = { customVariantShown, optionsListed: options.length > 0 };

  // In Mantine's default controlled mode each change re-renders this component, which the flags
  // derived from values below rely on.
  const form = useForm<StockFormValues>({ name: `dap-stock-${mode}`, initialValues });
  const { values } = form;
  // Compares with the starting values, so undoing a change lifts the guard again. Photos are not
  // among the values and do not count as a change here.
  useLeaveGuard(form.isDirty());

  const { fetchMakes, fetchModels, fetchVariants } = lookup;
  // Edit mode opens on a stored vehicle: its lists load in turn, so the selects show its names.
  useEffect(() => {
    // The add form starts without a year, so no list is requested until the dealer chooses one.
    if (!initialValues.year) return;
    // An effect may not return a promise, hence the inner async function. Each list is awaited
    // before the next is requested, and the chain stops at the first empty value: a year without a
    // make loads the makes and nothing more.
    void (async () => {
      await fetchMakes(initialValues.year);
      if (!initialValues.make) return;
      await fetchModels(initialValues.year, initialValues.make);
      if (!initialValues.model) return;
      await fetchVariants(initialValues.year, initialValues.make, initialValues.model);
    })();
    // Runs again only for another mode or starting year.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, initialValues.year]);

  // What was chosen under one year need not exist under another, so everything that depends on the
  // year is emptied. The reset comes before the new request and thus concerns the former year's
  // lists.
  const changeYear = (year: string) => {
    // setValues merges: fields not named here, such as the price or the colour, keep what they
    // hold.
    form.setValues({ year, make: '', model: '', variant: '', mmcode: '' });
    lookup.reset();
    void fetchMakes(year);
  };
  // The MM code is emptied along with model and variant, because it belongs to one particular
  // variant. The new make is passed on directly, since values still holds the former one during
  // this call.
  const changeMake = (make: string) => {
    form.setValues({ make, model: '', variant: '', mmcode: '' });
    void fetchModels(values.year, make);
  };
  // The last step that requests a list: the variants depend on year, make and model together.
  const changeModel = (model: string) => {
    form.setValues({ model, variant: '', mmcode: '' });
    void fetchVariants(values.year, values.make, model);
  };
  // The code follows the variant and replaces one typed by hand. A variant without a code leaves
  // the field empty.
  const changeVariant = (variant: string) => {
    form.setValues({ variant, mmcode: variantCodeOf(lookup.variants, variant) });
  };
  // Works against the usual direction, from code and year to make, model and variant. Without a
  // result the values stay as they are, and the lookup's error has its own alert below the field.
  const searchMMCode = async () => {
    const found = await lookup.searchWithMMCode(values.mmcode, values.year);
    if (!found) return;
    // Set in one go and not through changeMake or changeModel, which would empty the code just
    // searched for. Names missing from the loaded lists still show, because withCurrent adds them
    // as entries.
    form.setValues({ make: found.make, model: found.model, variant: found.variant });
    showSuccessToast({ message: 'MM Code has been successfully searched.' });
  };
  const changeMileage = (mileage: number | string) => {
    // An emptied field has to stay an empty string: Number('') is 0 and would turn a missing
    // mileage into a real one of zero.
    const next = mileage === '' ? '' : Number(mileage);
    form.setFieldValue('mileage', next);
    // Passing the limit switches the vehicle to "Used"; a mileage exactly at the limit does not,
    // and lowering it later does not switch back. getValues reads the form's present value instead
    // of this render's copy.
    if (Number(next) > USED_ABOVE_KM && form.getValues().usedNew !== 'Used') form.setFieldValue('usedNew', 'Used');
  };
  const changeRoadworthy = (roadworthy: string) => {
    form.setFieldValue('roadworthy', roadworthy);
    // The radios carry strings, hence 'false' in quotes. A vehicle that is not roadworthy is set
    // to no finance and to condition "Poor", and the finance radios are disabled. Going back to
    // "Yes" unlocks them but leaves both values as set here.
    if (roadworthy === 'false') form.setValues({ financeAvailable: 'false', condition: 'Poor' });
  };

  const applyMake = () => {
    const replacement = replacements.make ?? '';
    // Prefers the list's own spelling, so a reading of "TOYOTA" becomes "Toyota" and matches the
    // select's entry. Without a match, or before the makes have loaded, the text is taken as it
    // was read.
    const make = lookup.makes.find((name) => sameText(name, replacement)) ?? replacement;
    form.setFieldValue('make', make);
    // Uses the local make, because values.make still holds the former one until the next render.
    void fetchModels(values.year, make);
  };
  // Does for the model what applyMake does for the make, then requests the variants. Its button is
  // disabled until year and make are filled, so both are there for the request.
  const applyModel = () => {
    const replacement = replacements.model ?? '';
    const model = lookup.models.find((name) => sameText(name, replacement)) ?? replacement;
    form.setFieldValue('model', model);
    void fetchVariants(values.year, values.make, model);
  };
  // Empties one offer and leaves the others. The updater form builds on the latest state, so two
  // dismissals in quick succession both hold.
  const dismiss = (field: string) => setReplacements((current) => ({ ...current, [field]: '' }));
  // Writes the offered readings as they are, without matching them against the lists and without
  // requesting any: "TOYOTA" stays in capitals, unlike after applyMake.
  const autofillAll = useCallback(() => form.setValues(autofillValues(replacements)), [form, replacements]);

  // Hands the price tool the values as they stand in the form, saved or not. The button is enabled
  // once year, make, model and variant are filled; the MM code may still be empty.
  const openPriceTool = () =>
    dispatch(
      setPriceVehicleToolVehicle({
        year: values.year,
        make: values.make,
        model: values.model,
        variant: values.variant,
        mmcode: values.mmcode,
      }),
    );

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Stops the browser from sending the form itself. With noValidate on the form element its
    // built-in checks are off as well, so the ones below decide.
    event.preventDefault();
    const current = form.getValues();
    const errors = checkStockForm(current, checkContext);
    // Replaces the whole set of messages, so a field corrected since the last attempt loses its
    // own and an empty result clears them all.
    form.setErrors(errors);
    // CHECK_ORDER settles which field is scrolled to when several fail. It also decides whether
    // the form goes out: an error for a field missing from that list would not be found here, so a
    // new check needs its field added there.
    const first = CHECK_ORDER.find((field) => errors[field]);
    if (!first) onSubmit(current, form);
    // A field that is not on screen has no element to scroll to.
    else document.getElementById(fieldId(first))?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  };

  // Computed once per mount, so re-renders reuse the same list of 101 years.
  const years = useMemo(() => modelYears(), []);
  // An empty string means no year. The make, model, variant and MM code inputs stay disabled until
  // this is true, as does the autofill from the licence disc.
  const yearChosen = values.year !== '';
  // Does more than disable the input: it also removes the search button and the suggestions for
  // make and model.
  const mmcodeReadOnly = readOnly('mmcode');
  // The page's error takes precedence, and the options failure shows while there is none. Once the
  // page clears its error with null, the options failure comes back.
  const topError = error ?? optionsFailure;
  // Also switches the tooltip: it explains what is missing for as long as the button is disabled.
  const priceToolReady = [values.year, values.make, values.model, values.variant].every((value) => value !== '');
  // The id comes after the spread so that it always matches fieldId. Controls with an onChange of
  // their own have to place it after these props: the year's handler then replaces Mantine's plain
  // setter, and changeYear gets to empty the dependent fields.
  const props = (field: StockFormField) => ({ ...form.getInputProps(field), id: fieldId(field) });

  return (
    <form className={classes.form} onSubmit={submit} noValidate name={`dap-stock-${mode}`}>
      <Title order={1} className={classes.title}>
        {mode === 'add' ? 'Add Vehicle Stock' : 'Edit Vehicle Stock'}
      </Title>
      {topError ? (
        <Alert color="red" variant="light" title="Error" data-cy="dap-stock-error-top">
          {topError}
        </Alert>
      ) : null}

      <Fieldset
        {...fieldsetProps}
        legend={
          <>
            Vehicle License Disc
            <DealerSettingGate settings={[DEALER_SETTINGS.licenseImageRequired]}>
              <span className={classes.mark}> *</span>
            </DealerSettingGate>
          </>
        }
      >
        <LicenceDiscFieldset
          images={licenceDiscImages}
          setImages={setLicenceDiscImages}
          formReplacements={replacements}
          setFormReplacements={setReplacements}
          yearChosen={yearChosen}
          onAutofillAll={autofillAll}
        />
      </Fieldset>

      <Fieldset {...fieldsetProps} legend="Vehicle Photos">
        <ImageUploaderModal
          token={token}
          endpoint={buildApiUrl({ prefix: '/api', apiVersion: '1', route: '/vehicle/upload-image' })}
          images={images}
          setImages={setImages}
          vehicleType="agentStock"
        />
      </Fieldset>

      <Fieldset {...fieldsetProps} legend="Vehicle Details">
        <div className={classes.fields}>
          {mode === 'add' ? (
            <p className={classes.hint}>
              Please ensure that the Year, Make, Model and Variant are correct. They can not be changed after the
              vehicle has been added.
            </p>
          ) : null}
          <NativeSelect
            {...inputProps}
            {...props('year')}
            onChange={(event) => changeYear(event.currentTarget.value)}
            label="Year"
            description="Will be used to filter makes, models, variants and mmcodes"
            withAsterisk
            data={withPrompt(years)}
            disabled={readOnly('year')}
            data-cy="dap-year-select"
          />
          <TextInput
            {...inputProps}
            {...props('mmcode')}
            label="MM Code"
            description="Quick complete (if known)"
            placeholder={yearChosen ? 'Enter MM Code (if known)' : 'Select a Year First'}
            inputMode="numeric"
            withAsterisk
            disabled={!yearChosen || mmcodeReadOnly}
            data-cy="dap-mmcode-input"
            // The button sits beside the input itself, above the description.
            inputContainer={(input) => (
              <div className={classes.mmcodeRow}>
                <div className={classes.grow}>{input}</div>
                {mmcodeReadOnly ? null : (
                  <Button
                    variant="outline"
                    size="md"
                    radius="md"
                    className={classes.mmcodeButton}
                    onClick={searchMMCode}
                    loading={lookup.loading}
                    disabled={!yearChosen || values.mmcode === ''}
                    id="ga-dap-stock-search"
                    data-cy="dap-mmcode-autopopulate"
                  >
                    {yearChosen ? 'Autopopulate from MM Code' : 'Select a Year First'}
                  </Button>
                )}
              </div>
            )}
          />
          {lookup.error ? (
            <Alert color="red" variant="light" title="Error">
              {lookup.error}
            </Alert>
          ) : null}
          <div className={classes.withChip}>
            <NativeSelect
              {...inputProps}
              {...props('make')}
              onChange={(event) => changeMake(event.currentTarget.value)}
              label="Make"
              withAsterisk
              data={withPrompt(withCurrent(lookup.makes, values.make), yearChosen ? PLEASE_SELECT : YEAR_FIRST)}
              disabled={!yearChosen || readOnly('make')}
              data-cy="dap-make-select"
            />
            {mmcodeReadOnly ? null : (
              <ReplacementSuggestion
                disabled={!yearChosen || readOnly('make')}
                value={values.make}
                replacement={replacements.make}
                onApply={applyMake}
                onDismiss={() => dismiss('make')}
              />
            )}
          </div>
          <div className={classes.withChip}>
            <NativeSelect
              {...inputProps}
              {...props('model')}
              onChange={(event) => changeModel(event.currentTarget.value)}
              label="Model"
              withAsterisk
              data={withPrompt(withCurrent(lookup.models, values.model))}
              disabled={!yearChosen || values.make === '' || readOnly('model')}
              data-cy="dap-model-select"
            />
            {mmcodeReadOnly ? null : (
              <ReplacementSuggestion
                disabled={!yearChosen || values.make === '' || readOnly('model')}
                value={values.model}
                replacement={replacements.model}
                onApply={applyModel}
                onDismiss={() => dismiss('model')}
              />
            )}
          </div>
          <NativeSelect
            {...inputProps}
            {...props('variant')}
            onChange={(event) => changeVariant(event.currentTarget.value)}
            label="Variant"
            data={withPrompt(withCurrent(lookup.variants.map(variantLabel), values.variant))}
            disabled={!yearChosen || values.make === '' || values.model === '' || readOnly('variant')}
            data-cy="dap-variant-select"
          />
          {customVariantShown ? (
            <TextInput
              {...inputProps}
              {...props('customVariant')}
              label="Custom Variant"
              placeholder="Enter custom variant"
              description="Only use this field for custom variants. Descriptive text, contact numbers etc are not permitted"
            />
          ) : null}
          <div className={classes.withChip}>
            <TextInput
              {...inputProps}
              {...props('vinNumber')}
              label="VIN"
              placeholder="Enter VIN"
              withAsterisk={vinRequired(values.year)}
              data-cy="dap-vin-input"
            />
            <ReplacementSuggestion
              disabled={readOnly('vinNumber')}
              value={values.vinNumber}
              replacement={replacements.vinNumber}
              onApply={() => form.setFieldValue('vinNumber', replacements.vinNumber ?? '')}
              onDismiss={() => dismiss('vinNumber')}
            />
          </div>
        </div>
      </Fieldset>

      <Fieldset {...fieldsetProps} legend="Value">
        <div className={classes.fields}>
          <NumberInput
            {...inputProps}
            {...numberProps}
            {...props('mileage')}
            onChange={changeMileage}
            label="Mileage"
            placeholder="Enter mileage"
            suffix=" km"
            withAsterisk
            data-cy="dap-mileage-input"
          />
          <NumberInput
            {...inputProps}
            {...numberProps}
            {...props('price')}
            label="Price"
            placeholder="Enter price"
            prefix="R "
            withAsterisk
            data-cy="dap-price-input"
            inputContainer={(input) => (
              <div className={classes.priceRow}>
                <div className={classes.grow}>{input}</div>
                <Tooltip label="Please select Year, Make, Model and Variant first" disabled={priceToolReady}>
                  <ActionIcon
                    variant="outline"
                    size={42}
                    radius="md"
                    className={classes.priceTool}
                    aria-label="Price this vehicle"
                    disabled={!priceToolReady}
                    onClick={openPriceTool}
                  >
                    <IconSearch size={20} aria-hidden />
                  </ActionIcon>
                </Tooltip>
              </div>
            )}
          />
          {priceBelowWarning(values.price) ? (
            <Alert color="red" variant="light" title="Warning">
              The price is below R50,000. Please ensure this is correct.
            </Alert>
          ) : null}
          <NativeSelect
            {...inputProps}
            {...props('usedNew')}
            label="Used / New"
            withAsterisk
            data={withPrompt(['Used', 'New'])}
            data-cy="dap-used-new-select"
          />
          <Radio.Group
            {...inputProps}
            {...props('roadworthy')}
            onChange={changeRoadworthy}
            label="Sold in roadworthy condition"
            description="Will this vehicle, at no extra cost to the customer, be sold with a valid roadworthy certificate from an accredited service providing according to regulations laid out in the National Road Traffic Act and SANS 10047/SANS 10216, certifying the condition of the vehicle?"
            withAsterisk
          >
            <Group className={classes.radios}>
              <Radio value="true" label="Yes" data-cy="dap-roadworthy-yes" />
              <Radio value="false" label="No" data-cy="dap-roadworthy-no" />
            </Group>
          </Radio.Group>
          <Radio.Group
            {...inputProps}
            {...props('financeAvailable')}
            label="Eligible for finance"
            description="Does this vehicle qualify for vehicle asset finance with an accredited institution?"
            withAsterisk
          >
            <Group className={classes.radios}>
              <Radio value="true" label="Yes" disabled={values.roadworthy === 'false'} data-cy="dap-finance-yes" />
              <Radio value="false" label="No" disabled={values.roadworthy === 'false'} data-cy="dap-finance-no" />
            </Group>
          </Radio.Group>
          <NativeSelect
            {...inputProps}
            {...props('condition')}
            label="Condition"
            withAsterisk
            data={withPrompt(CONDITIONS)}
            data-cy="dap-condition-select"
          />
        </div>
      </Fieldset>

      <Fieldset {...fieldsetProps} legend="Appearance">
        <div className={classes.fields}>
          <div className={classes.withChip}>
            <TextInput
              {...inputProps}
              {...props('colour')}
              label="Colour"
              placeholder="Enter colour"
              withAsterisk
              data-cy="dap-colour-input"
            />
            <ReplacementSuggestion
              disabled={false}
              value={values.colour}
              replacement={replacements.colour}
              onApply={() => form.setFieldValue('colour', replacements.colour ?? '')}
              onDismiss={() => dismiss('colour')}
            />
          </div>
          <Checkbox.Group {...inputProps} {...props('options')} label="Options" data-cy="dap-options-checkbox-group">
            <SimpleGrid cols={{ base: 2, sm: 3, md: 4 }} className={classes.options}>
              {options.map((option) => (
                <Checkbox key={option.id} value={option.name} label={option.name} disabled={readOnly('options')} />
              ))}
            </SimpleGrid>
          </Checkbox.Group>
        </div>
      </Fieldset>

      <Fieldset {...fieldsetProps} legend="Miscellaneous">
        <div className={classes.fields}>
          <TextInput {...inputProps} {...props('reference')} label="Reference" placeholder="Enter reference" />
          <AIDescriptionGenerator form={form} />
          <div>
            <label htmlFor={fieldId('description')} className={classes.descriptionLabel}>
              Description <span className={classes.mark}>*</span>
            </label>
            <div className={classes.refineBar}>
              <AIDescriptionRefiner form={form} onBusyChange={setRefining} />
            </div>
            <Textarea
              {...inputProps}
              {...props('description')}
              classNames={{ ...inputProps.classNames, input: classes.descriptionInput }}
              placeholder="Enter description"
              rows={12}
              readOnly={refining}
              data-cy="dap-description-input"
            />
          </div>
        </div>
      </Fieldset>

      <Fieldset
        {...fieldsetProps}
        legend={
          <>
            Status<span className={classes.mark}> *</span>
          </>
        }
      >
        <Tooltip label="Cannot change status while the vehicle is throttled" disabled={!isThrottled}>
          <div>
            <NativeSelect
              {...inputProps}
              {...props('status')}
              aria-label="Status"
              data={withPrompt(['Active', 'Inactive'])}
              disabled={isThrottled}
              data-cy="dap-status-select"
            />
          </div>
        </Tooltip>
      </Fieldset>

      {error ? (
        <Alert color="red" variant="light" title="Error" data-cy="dap-stock-error-bottom">
          {error}
        </Alert>
      ) : null}
      <Button
        type="submit"
        fullWidth
        size="md"
        radius="md"
        loading={loading}
        data-cy="stock-submit"
        id="ga-dap-stock-add"
      >
        {mode === 'add' ? 'Add Vehicle' : 'Update Vehicle'}
      </Button>
    </form>
  );
}
