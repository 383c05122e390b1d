import { UnstyledButton } from '@mantine/core';
import { IconChevronDown } from '@tabler/icons-react';
import Link from 'next/link';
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
  /** Makes the row a link to this address in place of a button. */
  href?: string;
  /** With `href`: open in a new tab, without opener or referrer. */
  newTab?: boolean;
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
  href,
  newTab = false,
}: OptionButtonProps) {
  const names = [
    classes.button,
    isMobileFullWidth ? classes.fullWidth : '',
    hasNoBorder ? classes.noBorder : '',
    disabled ? classes.disabled : '',
    extra,
  ];
  const content = (
    <>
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
    </>
  );
  const className = names.filter(Boolean).join(' ');
  if (href !== undefined) {
    return newTab ? (
      <a id={id} href={href} target="_blank" rel="noopener noreferrer" className={`${className} ${classes.link}`}>
        {content}
      </a>
    ) : (
      <Link id={id} href={href} onClick={onClick} className={`${className} ${classes.link}`}>
        {content}
      </Link>
    );
  }
  return (
    <UnstyledButton id={id} onClick={onClick} disabled={disabled} aria-expanded={expanded} className={className}>
      {content}
    </UnstyledButton>
  );
}
