/**
 * The option tables of the sell-car forms' selects and radios (the older dealer flow's details
 * page reads them), and the year list of the car's year select.
 */
import { currentYear } from '@/core/dateHelpers';
import type { FieldOption } from '../../components/fields/SelectField';
import { FUEL_TYPE_OPTIONS, YES_NO_OPTIONS } from '../../wizard/sellCarOptions';

const NO_CHOICE: FieldOption = { value: '', label: 'Please select an option' };

export const FUEL_TYPE_SELECT_OPTIONS: readonly FieldOption[] = [NO_CHOICE, ...FUEL_TYPE_OPTIONS];

export const YES_NO_SELECT_OPTIONS: readonly FieldOption[] = [NO_CHOICE, ...YES_NO_OPTIONS];

export const SERVICE_HISTORY_SELECT_OPTIONS: readonly FieldOption[] = [
  NO_CHOICE,
  { value: 'full franchise service history', label: 'Full franchise service history' },
  { value: 'full non-franchise service history', label: 'Full non-franchise service history' },
  { value: 'partial service history', label: 'Partial service history' },
  { value: 'no service history', label: 'No service history' },
];

/** Shown as radio buttons: no empty entry. */
export const AVAILABILITY_OPTIONS: readonly FieldOption[] = [
  { value: 'today', label: 'Today' },
  { value: 'this week', label: 'This Week' },
  { value: 'next week', label: 'Next week' },
  { value: 'next month', label: 'Next Month' },
  { value: 'not urgent', label: 'Not Urgent' },
];

/** The oldest year the year select offers (the car form itself accepts 1900). */
export const OLDEST_LISTED_YEAR = 1901;

/** This year down to 1901, newest first, as texts. */
export const sellCarYears = (now: Date = new Date()): string[] =>
  Array.from({ length: currentYear(now) - OLDEST_LISTED_YEAR + 1 }, (_, index) => String(currentYear(now) - index));

/** The select's entries: the empty one standing for no choice, then one per name. */
export const namedOptions = (placeholder: string, names: readonly string[]): FieldOption[] => [
  { value: '', label: placeholder },
  ...names.map((name) => ({ value: name, label: name })),
];

/** The distinct non-empty names, in the order of first appearance. */
export const distinctNames = (names: ReadonlyArray<string | null | undefined>): string[] => [
  ...new Set(names.filter((name): name is string => typeof name === 'string' && name.trim() !== '')),
];
