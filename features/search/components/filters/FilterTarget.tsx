import { UnstyledButton } from '@mantine/core';
import { IconChevronDown } from '@tabler/icons-react';
import { forwardRef, type ComponentPropsWithoutRef } from 'react';
import classes from './FilterTarget.module.css';

export interface FilterTargetProps extends Omit<ComponentPropsWithoutRef<'button'>, 'children'> {
  text: string;
  opened?: boolean;
  /** The class automated checks read the text by on phones. */
  textClassName?: string;
}

/** The large field-like button that opens a filter's list, with a chevron at its right. */
export const FilterTarget = forwardRef<HTMLButtonElement, FilterTargetProps>(function FilterTarget(
  { text, opened = false, textClassName, className, ...props },
  ref,
) {
  return (
    <UnstyledButton
      ref={ref}
      type="button"
      className={`${classes.target}${className ? ` ${className}` : ''}`}
      aria-expanded={opened}
      data-opened={opened || undefined}
      {...props}
    >
      <span className={`${classes.text}${textClassName ? ` ${textClassName}` : ''}`}>{text}</span>
      <span className={classes.chevron} aria-hidden>
        <IconChevronDown size={18} />
      </span>
    </UnstyledButton>
  );
});
