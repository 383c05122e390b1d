import { UnstyledButton } from '@mantine/core';
import { IconChevronDown } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { LoadingDots } from '@/shared/navigation/LoadingDots';
import classes from './OptionButton.module.css';

export interface OptionButtonProps {
  id?: string;
  text: ReactNode;
  onClick?: () => void;
  disabled?: boolean;
  /** Shown as a small legend over the text when `hasLegend`. */
  placeholder?: string;
  hasLegend?: boolean;
  loading?: boolean;
  children?: ReactNode;
  hasArrowDown?: boolean;
  isMobileFullWidth?: boolean;
  hasSmallArrow?: boolean;
  hasNoBorder?: boolean;
  /** The text is in its placeholder style. */
  isPlaceholder?: boolean;
  classes?: string;
  'aria-expanded'?: boolean;
}

/** A select-like button: a text, something at its right and a down arrow. */
export function OptionButton({
  id,
  text,
  onClick,
  disabled = false,
  placeholder,
  hasLegend = false,
  loading = false,
  children,
  hasArrowDown = false,
  isMobileFullWidth = true,
  hasSmallArrow = false,
  hasNoBorder = false,
  isPlaceholder = false,
  classes: extra = '',
  'aria-expanded': expanded,
}: OptionButtonProps) {
  const names = [
    classes.button,
    isMobileFullWidth ? classes.fullWidth : '',
    hasNoBorder ? classes.noBorder : '',
    disabled ? classes.disabled : '',
    extra,
  ];
  return (
    <UnstyledButton
      id={id}
      onClick={onClick}
      disabled={disabled}
      aria-expanded={expanded}
      className={names.filter(Boolean).join(' ')}
    >
      <span className={classes.texts}>
        {hasLegend && placeholder ? <span className={classes.legend}>{placeholder}</span> : null}
        <span className={`cy-placeholder-text ${isPlaceholder ? classes.placeholderText : classes.selectedText}`}>
          {text}
        </span>
      </span>
      {loading ? (
        <span className={classes.side}>
          <LoadingDots fill="#ababab" />
        </span>
      ) : (
        <span className={classes.side}>
          {children}
          {hasArrowDown ? <IconChevronDown size={hasSmallArrow ? 16 : 20} aria-hidden /> : null}
        </span>
      )}
    </UnstyledButton>
  );
}
