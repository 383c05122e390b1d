import type { Option } from './sellCarOptions';

/**
 * A specification's text as an option value: the option whose value or label it is (any case),
 * else the text itself, which the drop-down then shows as an option of its own.
 */
export function specOption(text: unknown, options: readonly Option[]): string {
  const value = typeof text === 'string' ? text.trim() : '';
  if (!value) return '';
  const lower = value.toLowerCase();
  return (
    options.find((option) => option.value.toLowerCase() === lower || option.label.toLowerCase() === lower)?.value ??
    value
  );
}
