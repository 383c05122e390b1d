/*
 * Prices a vehicle by posting its year, codes and names and listing the comparable vehicles that
 * come back. The form is filled in one of three ways: from the subject in the store, by choosing
 * year, make, model and variant in turn, or by searching an MM code. The answer is kept whole in
 * `matches`; the area filter narrows it in the browser, while match type and year variance send a
 * new request. The table and both statistics blocks draw from the same narrowed list.
 */
import '@mantine/core/styles/Combobox.css';
import '@mantine/core/styles/Drawer.css';
import '@mantine/core/styles/LoadingOverlay.css';
import '@mantine/core/styles/SimpleGrid.css';
import '@mantine/core/styles/Table.css';
import {
  ActionIcon,
  Alert,
  Button,
  Drawer,
  Group,
  LoadingOverlay,
  NativeSelect,
  SimpleGrid,
  Table,
  TextInput,
} from '@mantine/core';
import { useForm } from '@mantine/form';
import { IconRefresh, IconSearch } from '@tabler/icons-react';
import { useEffect, useMemo, useState } from 'react';
import { PROVINCES } from '@/core/constants';
import { formatPrice, groupDigits } from '@/core/formatters';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { messageText } from '@/core/http/responseStatus';
import { alertText } from '@/core/session/modals/modalOutcome';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useVehicleLookup } from '@/features/sell';
import {
  hidePriceVehicleTool,
  selectDealerPreferences,
  selectPriceVehicleToolVehicle,
  selectPriceVehicleToolVisible,
  setPriceVehicleToolVehicle,
  type PriceVehicleSubject,
} from '../dealerAdminReducer';
import { dealerApiUrl } from '../dashboard/dealerBilling';
import {
  ALL_AREAS,
  ALL_MATCH_TYPES,
  MATCH_TYPES,
  priceVehicleBody,
  type MatchFilter,
  type PriceVehicleMatch,
  type PriceVehicleValues,
  type YearSpread,
} from './priceVehicle';
import { PriceVehicleMobileRow } from './PriceVehicleMobileRow';
import { PriceVehicleStats } from './PriceVehicleStats';
import classes from './PriceVehicleTool.module.css';

/**
 * Its empty value equals the form's unset value, so a cleared field falls back to this option and
 * the required fields fail their check.
 */
const PLEASE_SELECT = { value: '', label: 'Please Select' };
/**
 * The current year plus the hundred before it: in 2024 the list runs from 2024 down to 1924.
 */
const YEAR_COUNT = 101;
const SPREADS: { value: YearSpread; label: string }[] = [
  { value: '3', label: '+/- 3 Years' },
  { value: '2', label: '+/- 2 Years' },
  { value: '1', label: '+/- 1 Years' },
];

/**
 * The lookup may list variants as plain names or as objects with a code, so the helpers below
 * handle both shapes.
 */
type VariantEntry = string | { variant?: string | null; code?: string | null };
const variantName = (entry: VariantEntry): string => (typeof entry === 'string' ? entry : (entry.variant ?? 'Custom'));
/**
 * Tells two cases apart: undefined when the name is not in the list, '' when it is listed without
 * a code. For an entry { variant: 'GTI', code: '123' }, the name 'GTI' gives '123'; for the plain
 * entry 'GTI' it gives ''.
 */
const variantCode = (entries: readonly VariantEntry[], name: string): string | undefined => {
  const found = entries.find((entry) => (typeof entry === 'string' ? entry === name : entry.variant === name));
  if (found === undefined) return undefined;
  return typeof found === 'string' ? '' : (found.code ?? '');
};

/**
 * Serves as the form's initial values, which are read on the first render only; later subjects
 * reach the form through the effect below. A year of 2019 becomes '2019' because select values are
 * strings, and a missing one becomes ''.
 */
const emptyValues = (subject: PriceVehicleSubject | null): PriceVehicleValues => ({
  year: subject?.year ? String(subject.year) : '',
  mmcode: subject?.mmcode ?? '',
  make: '',
  model: '',
  variant: '',
});

const rowTint = (match: PriceVehicleMatch, ownId: PriceVehicleSubject['vfs_id']) => {
  // The dealer's own vehicle wins over the match type. Both ids are compared as strings, so 42 and
  // '42' are equal, and the undefined check keeps a subject without an id from matching anything.
  if (ownId !== undefined && String(match.vfs_id) === String(ownId)) return classes.own;
  return match.match_type === MATCH_TYPES.variant ? classes.variantRow : classes.makeModelRow;
};

/** The drawer that prices a vehicle against the comparable listings on the marketplace. */
export function PriceVehicleTool() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectPriceVehicleToolVisible);
  const subject = useAppSelector(selectPriceVehicleToolVehicle);
  const { density } = useAppSelector(selectDealerPreferences);
  const lookup = useVehicleLookup();
  const { fetcherWithAuth } = useFetcherWithAuth();
  // Null means nothing has been priced yet and shows the prompt; an empty array is an answer
  // without listings and shows "No vehicles found".
  const [matches, setMatches] = useState<PriceVehicleMatch[] | null>(null);
  const [matchFilter, setMatchFilter] = useState<MatchFilter>(ALL_MATCH_TYPES);
  const [area, setArea] = useState(ALL_AREAS);
  const [yearSpread, setYearSpread] = useState<YearSpread>('3');
  // Covers the prefill lookups and the code search, not the pricing request. While it is true the
  // search and submit buttons are disabled.
  const [busy, setBusy] = useState(false);
  // The pricing request's own failure. It is shown ahead of the lookup's error when both are set.
  const [error, setError] = useState('');
  const comfortable = density === 'comfortable';

  const form = useForm<PriceVehicleValues>({
    name: 'dap-compare',
    initialValues: emptyValues(subject),
    validate: {
      // Exactly four digits: '2019' passes, while '' and '19' do not. The variant has no rule, so
      // a vehicle can be priced without one as long as the code is filled in.
      year: (value) => (/^\d{4}$/.test(value) ? null : 'Please enter a valid year'),
      make: (value) => (value ? null : 'Please select a make'),
      model: (value) => (value ? null : 'Please select a model'),
      mmcode: (value) => (value ? null : 'Please enter a valid MM Code'),
    },
  });
  const values = form.getValues();

  // Built once per mount, so the options keep their identity between renders.
  const years = useMemo(() => {
    const now = new Date().getFullYear();
    return [PLEASE_SELECT, ...Array.from({ length: YEAR_COUNT }, (_, index) => String(now - index))];
  }, []);

  // The spread and the filter can be passed in because a state setter takes effect only on the
  // next render. A handler that has just chosen '1' would otherwise still send the old '3'.
  const priceVehicle = async (
    priced: PriceVehicleValues,
    spread: YearSpread = yearSpread,
    filter: MatchFilter = matchFilter,
  ) => {
    // The check reads the form's current values, while the body is built from `priced`. A caller
    // must therefore have put its values into the form before calling.
    if (form.validate().hasErrors) return;
    setError('');
    try {
      const answer = await fetcherWithAuth<unknown>(
        dealerApiUrl('/price-vehicle'),
        { tries: 1 },
        { method: 'POST', data: priceVehicleBody(priced, spread, filter) },
        'dealer',
      );
      // An array is the result itself; any other answer is read for a message, and the listings
      // already on screen stay.
      if (Array.isArray(answer)) setMatches(answer as PriceVehicleMatch[]);
      else setError(alertText(messageText((answer as { message?: unknown } | null)?.message)));
    } catch (failure) {
      // The last result stays; the dealer sees why this one did not come.
      setError(alertText((failure as Error)?.message ?? ''));
    }
  };

  // A subject with a year and an MM code is filled in and priced at once.
  useEffect(() => {
    // A subject without both values leaves the form as it is. That includes the null set on
    // closing.
    if (!subject?.year || !subject.mmcode) return;
    // Belongs to this run of the effect; the cleanup turns it off when the subject changes or the
    // drawer unmounts.
    let current = true;
    const prefill = async () => {
      setBusy(true);
      const year = String(subject.year);
      const filled: PriceVehicleValues = {
        year,
        mmcode: subject.mmcode ?? '',
        make: subject.make ?? '',
        model: subject.model ?? '',
        variant: subject.variant ?? '',
      };
      // Comes before the lookups, so the dealer sees the vehicle's values while the lists are
      // still loading.
      form.setValues(filled);
      await lookup.fetchMakes(year);
      await lookup.fetchModels(year, filled.make);
      // The returned list is used rather than `lookup.variants`, because this closure still holds
      // the lookup of the render in which the effect started.
      const variants = await lookup.fetchVariants(year, filled.make, filled.model);
      // The lookups take time, and by now another vehicle may have been chosen. Stopping here
      // keeps the old variant's code out of the new form and the old vehicle from being priced.
      if (!current) return;
      const code = variantCode(variants as VariantEntry[], filled.variant);
      // Only a variant found in the list replaces the code; an unknown one leaves the subject's
      // code in place.
      if (code !== undefined) form.setValues({ variant: filled.variant, mmcode: code });
      setBusy(false);
      // The request carries the subject's own code, even where the variant list has just put
      // another one into the form.
      await priceVehicle({ ...filled, mmcode: subject.mmcode ?? '' });
    };
    void prefill();
    return () => {
      current = false;
    };
    // Only a new subject fills the form in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subject]);

  const close = () => {
    // Clearing the subject makes a later opening for the same vehicle a change again, so the
    // effect fills in and prices it anew.
    dispatch(setPriceVehicleToolVehicle(null));
    dispatch(hidePriceVehicleTool());
  };

  // Each choice clears the fields that depend on it, since a model or code of the old year may not
  // exist in the new one. The emptied code also blocks pricing until a variant or a typed code
  // supplies it. Going back to "Please Select" asks for no makes and resets the lookup instead.
  const chooseYear = (year: string) => {
    form.setValues({ year, make: '', model: '', variant: '', mmcode: '' });
    if (year) void lookup.fetchMakes(year);
    else lookup.reset();
  };
  const chooseMake = (make: string) => {
    form.setValues({ make, model: '', variant: '', mmcode: '' });
    // The year comes from this render's values, which is enough because the call above does not
    // change it.
    if (make) void lookup.fetchModels(values.year, make);
  };
  const chooseModel = (model: string) => {
    form.setValues({ model, variant: '', mmcode: '' });
    if (model) void lookup.fetchVariants(values.year, values.make, model);
  };
  // Choosing a variant supplies its MM code. A variant without one empties the field, and the
  // dealer then has to type the code before pricing.
  const chooseVariant = (variant: string) =>
    form.setValues({ variant, mmcode: variantCode(lookup.variants as VariantEntry[], variant) ?? '' });

  // Works the other way round from the selects: the code and year give make, model and variant.
  // When nothing is found the form keeps what it had.
  const searchCode = async () => {
    setBusy(true);
    const found = await lookup.searchWithMMCode(values.mmcode, values.year);
    if (found) form.setValues({ make: found.make, model: found.model, variant: found.variant });
    setBusy(false);
  };

  // Runs on each render over the listings already fetched, so changing the area needs no request.
  // Because the statistics get this list too, choosing one province changes their figures as well.
  const shown = (matches ?? []).filter((match) => area === ALL_AREAS || match.vfs_area === area);

  return (
    <Drawer
      opened={visible}
      onClose={close}
      position="right"
      size="90%"
      title="Price Vehicle"
      closeButtonProps={{ 'aria-label': 'Close Price Vehicle' }}
    >
      <form
        className={classes.form}
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would reload the page.
          event.preventDefault();
          void priceVehicle(form.getValues());
        }}
        noValidate
      >
        <LoadingOverlay visible={lookup.loading} zIndex={5} />
        <SimpleGrid cols={{ base: 1, sm: 2, xl: 6 }} spacing="sm">
          <NativeSelect
            label="Year"
            withAsterisk
            data={years}
            {...form.getInputProps('year')}
            onChange={(event) => chooseYear(event.currentTarget.value)}
          />
          <Group gap={4} align="flex-end" wrap="nowrap">
            <TextInput
              label="MM Code"
              placeholder="Enter MM Code"
              disabled={values.year === ''}
              className={classes.grow}
              {...form.getInputProps('mmcode')}
            />
            <ActionIcon
              size="lg"
              variant="default"
              title="Search"
              aria-label="Search"
              disabled={values.year === '' || busy}
              onClick={() => void searchCode()}
              className={classes.searchButton}
            >
              <IconSearch size={16} />
            </ActionIcon>
          </Group>
          <NativeSelect
            label="Make"
            withAsterisk
            data={[PLEASE_SELECT, ...lookup.makes]}
            {...form.getInputProps('make')}
            onChange={(event) => chooseMake(event.currentTarget.value)}
          />
          <NativeSelect
            label="Model"
            withAsterisk
            data={[PLEASE_SELECT, ...lookup.models]}
            {...form.getInputProps('model')}
            onChange={(event) => chooseModel(event.currentTarget.value)}
          />
          <NativeSelect
            label="Variant"
            data={[
              PLEASE_SELECT,
              ...(lookup.variants as VariantEntry[]).map((entry) => ({
                value: variantName(entry),
                label: variantName(entry),
              })),
            ]}
            {...form.getInputProps('variant')}
            onChange={(event) => chooseVariant(event.currentTarget.value)}
          />
          <Group gap="xs" align="flex-end" wrap="nowrap">
            <Button type="submit" className={classes.grow} disabled={busy}>
              Price Vehicle
            </Button>
            <ActionIcon size="lg" variant="default" title="Reset" aria-label="Reset" onClick={lookup.reset}>
              <IconRefresh size={16} />
            </ActionIcon>
          </Group>
        </SimpleGrid>
        {(lookup.error || error) && (
          <Alert color="red" title="Error" role="alert" mt="sm">
            {error || lookup.error}
          </Alert>
        )}
      </form>
      <div className={classes.result}>
        {matches === null ? (
          <Alert color="blue">Please enter a year and MM Code to get started</Alert>
        ) : matches.length === 0 ? (
          <Alert color="blue">No vehicles found</Alert>
        ) : (
          <>
            <SimpleGrid cols={{ base: 1, sm: 3 }} spacing="sm">
              <NativeSelect
                label="Filter by"
                value={matchFilter}
                data={[ALL_MATCH_TYPES, MATCH_TYPES.variant, MATCH_TYPES.makeModel]}
                onChange={(event) => {
                  const filter = event.currentTarget.value as MatchFilter;
                  setMatchFilter(filter);
                  // Hands the new filter over directly, since `matchFilter` still holds the
                  // previous one in this handler.
                  void priceVehicle(form.getValues(), yearSpread, filter);
                }}
              />
              <NativeSelect
                label="Area"
                value={area}
                data={[{ value: ALL_AREAS, label: 'All Provinces' }, ...PROVINCES]}
                onChange={(event) => setArea(event.currentTarget.value)}
              />
              <NativeSelect
                label="Year Variance"
                value={yearSpread}
                data={SPREADS}
                onChange={(event) => {
                  const spread = event.currentTarget.value as YearSpread;
                  setYearSpread(spread);
                  // The same holds for the spread. Both handlers price whatever the form holds
                  // now, which may differ from the vehicle the listings on screen belong to.
                  void priceVehicle(form.getValues(), spread, matchFilter);
                }}
              />
            </SimpleGrid>
            <Table
              stickyHeader
              stickyHeaderOffset={59}
              withTableBorder
              fz={comfortable ? 'md' : 'xs'}
              verticalSpacing={comfortable ? 'sm' : 4}
              className={classes.table}
              data-cy="price-vehicle-table"
            >
              <Table.Thead>
                <Table.Tr className={classes.wide}>
                  <Table.Th>Make &amp; Model</Table.Th>
                  <Table.Th>Variant</Table.Th>
                  <Table.Th>Year</Table.Th>
                  <Table.Th>Area</Table.Th>
                  <Table.Th className={classes.number}>Price</Table.Th>
                  <Table.Th className={classes.number}>Mileage</Table.Th>
                  <Table.Th className={classes.number}>Views</Table.Th>
                  <Table.Th>Match Type</Table.Th>
                </Table.Tr>
                <Table.Tr className={classes.narrow}>
                  <Table.Th>Vehicles</Table.Th>
                </Table.Tr>
              </Table.Thead>
              <Table.Tbody>
                {shown.length === 0 ? (
                  <Table.Tr>
                    <Table.Td colSpan={8}>No vehicles found</Table.Td>
                  </Table.Tr>
                ) : (
                  shown.map((match) => (
                    <MatchRows
                      key={match.vfs_id}
                      match={match}
                      tint={rowTint(match, subject?.vfs_id)}
                      density={density}
                    />
                  ))
                )}
              </Table.Tbody>
            </Table>
            <SimpleGrid cols={{ base: 1, sm: 2 }} spacing="sm" mt="md">
              <PriceVehicleStats
                matchType={MATCH_TYPES.variant}
                swatch="variantSwatch"
                matches={shown}
                density={density}
              />
              <PriceVehicleStats
                matchType={MATCH_TYPES.makeModel}
                swatch="makeModelSwatch"
                matches={shown}
                density={density}
              />
            </SimpleGrid>
          </>
        )}
      </div>
    </Drawer>
  );
}

/** A listing as a row of eight cells on wide screens and as an opening row on phones. */
function MatchRows({ match, tint, density }: { match: PriceVehicleMatch; tint: string | undefined; density: string }) {
  // Both rows are rendered for each listing and carry the `wide` and `narrow` classes of the two
  // header rows, so the stylesheet decides which pair shows. A new column needs a cell here, a
  // heading in the wide header and a larger `colSpan` in the empty row.
  return (
    <>
      <Table.Tr className={`${tint} ${classes.wide}`}>
        <Table.Td>
          {match.make_desc} {match.model_desc}
        </Table.Td>
        <Table.Td>{match.vfs_mak_mod_other}</Table.Td>
        <Table.Td>{match.vfs_year}</Table.Td>
        <Table.Td>{match.vfs_area}</Table.Td>
        <Table.Td className={classes.number}>{formatPrice(match.vfs_price)}</Table.Td>
        <Table.Td className={classes.number}>{groupDigits(match.vfs_mileage)} Km</Table.Td>
        <Table.Td className={classes.number}>{match.stats_views}</Table.Td>
        <Table.Td>{match.match_type}</Table.Td>
      </Table.Tr>
      <PriceVehicleMobileRow match={match} density={density} className={`${tint} ${classes.narrow}`} />
    </>
  );
}
