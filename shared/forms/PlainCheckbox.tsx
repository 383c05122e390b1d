/*
 * Renders a checkbox as plain elements that carry the kit's class names, data attributes and CSS
 * variables, so the kit's stylesheet applies without its component. Classes for each part are
 * merged from the caller, the theme and the kit, and sizes fall back from the property to the
 * theme's defaults to `sm`. The checked state belongs to the parent. The markup has to stay
 * identical to the kit's, which the test beside it checks as a string.
 */
import { useMantineTheme, type MantineSize } from '@mantine/core';
import { useId, type ChangeEvent, type CSSProperties } from 'react';

// The kit's own class names of a checkbox (its static sheet styles them), from the kit's version in use.
const KIT = {
  root: 'm_bf2d988c mantine-Checkbox-root m_5f75b09e mantine-Checkbox-root',
  body: 'm_5f6e695e mantine-Checkbox-body',
  inner: 'm_26062bec mantine-Checkbox-inner',
  input: 'mantine-focus-auto m_26063560 mantine-Checkbox-input',
  icon: 'm_bf295423 mantine-Checkbox-icon',
  labelWrapper: 'm_d3ea56bb mantine-Checkbox-labelWrapper',
  label: 'm_8ee546b8 mantine-Checkbox-label',
} as const;

/**
 * Derived from the keys of `KIT`, so a class for a part that does not exist is a type error.
 */
type Slot = keyof typeof KIT;

export interface PlainCheckboxProps {
  label: string;
  checked: boolean;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  size?: MantineSize;
  classNames?: Partial<Record<Slot, string>>;
}

/**
 * Drops missing names, so that an unset class does not end up as the word "undefined" in the
 * attribute.
 */
const joined = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * The kit's checkbox (filled, label on the right, no description or error) drawn with the kit's
 * markup and sheets, without the kit's input-wrapper family of code: for tick boxes on the first
 * screen of pages that carry no other kit input.
 */
export function PlainCheckbox({ label, checked, onChange, size, classNames = {} }: PlainCheckboxProps) {
  const theme = useMantineTheme();
  // Ties the label to the input, and `useId` keeps it distinct for each checkbox on the page.
  const id = `mantine-${useId()}`;
  // A theme need not configure the checkbox, and the empty object lets the lookups below fall
  // through to their defaults.
  const themed = theme.components.Checkbox ?? {};
  const defaults = (themed.defaultProps ?? {}) as { size?: MantineSize; radius?: MantineSize };
  const themeClasses = (themed.classNames ?? {}) as Partial<Record<Slot, string>>;
  // The order is caller, theme, kit: a caller's `extra` on the label, with no theme class, gives
  // `extra m_8ee546b8 mantine-Checkbox-label`. CSS ignores this order, but the markup comparison
  // does not.
  const slot = (name: Slot) => joined(classNames[name], themeClasses[name], KIT[name]);
  // With size `xs`, the first entry becomes `var(--checkbox-size-xs)`. The radius has no property
  // of its own and comes from the theme or `sm`.
  const style = {
    '--checkbox-size': `var(--checkbox-size-${size ?? defaults.size ?? 'sm'})`,
    '--checkbox-radius': `var(--mantine-radius-${defaults.radius ?? 'sm'})`,
    '--checkbox-color': `var(--mantine-color-${theme.primaryColor}-filled)`,
    '--label-fz': `var(--mantine-font-size-${size ?? defaults.size ?? 'sm'})`,
    '--label-lh': `var(--label-lh-${size ?? defaults.size ?? 'sm'})`,
  } as CSSProperties;
  // `data-checked` is undefined when unticked so that React omits it. A `false` would be written
  // out as text, and a selector that tests for the attribute's presence would still match.
  return (
    <div
      style={style}
      className={slot('root')}
      data-variant="filled"
      data-size={size ?? defaults.size ?? 'sm'}
      data-label-position="right"
      data-checked={checked || undefined}
    >
      <div className={slot('body')}>
        <div className={slot('inner')} data-label-position="right">
          <input
            className={slot('input')}
            data-with-error-styles="true"
            id={id}
            type="checkbox"
            checked={checked}
            onChange={onChange}
          />
          <svg
            viewBox="0 0 10 7"
            fill="none"
            xmlns="http://www.w3.org/2000/svg"
            aria-hidden="true"
            className={slot('icon')}
          >
            <path
              d="M4 4.586L1.707 2.293A1 1 0 1 0 .293 3.707l3 3a.997.997 0 0 0 1.414 0l5-5A1 1 0 1 0 8.293.293L4 4.586z"
              fill="currentColor"
              fillRule="evenodd"
              clipRule="evenodd"
            />
          </svg>
        </div>
        <div className={slot('labelWrapper')}>
          <label className={slot('label')} htmlFor={id}>
            {label}
          </label>
        </div>
      </div>
    </div>
  );
}
