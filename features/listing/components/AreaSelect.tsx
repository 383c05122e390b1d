import { TextInput } from '@mantine/core';
import { IconSelector } from '@tabler/icons-react';
import { useState, type ReactNode } from 'react';
import { usePartOnDemand } from '@/core/partOnDemand';
import type { AreaSelectField } from './AreaSelectField';
import classes from './AreaSelect.module.css';

export interface AreaSelectProps {
  id: string;
  label: string;
  placeholder: string;
  data: string[];
  value?: string;
  error?: ReactNode;
  required?: boolean;
  onChange: (value: string | null) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

const loadField = () => import('./AreaSelectField').then((module) => module.AreaSelectField);

/**
 * The lead form's area select. Its list (and the kit's floating layer under it) loads with the
 * first hover, focus or press; until then a read-only field of the same look stands in, and a
 * press on it opens the list as soon as it has loaded.
 */
export function AreaSelect({ value, error, onFocus, onBlur, ...props }: AreaSelectProps) {
  const [openOnLoad, setOpenOnLoad] = useState(false);
  const {
    part: Field,
    request,
    triggerRef,
  } = usePartOnDemand<typeof AreaSelectField, HTMLInputElement>(loadField, 'The area select');
  if (Field) {
    return (
      <Field
        {...props}
        inputRef={triggerRef}
        value={value || null}
        error={error}
        onFocus={onFocus}
        onBlur={onBlur}
        defaultDropdownOpened={openOnLoad}
      />
    );
  }
  return (
    <TextInput
      ref={triggerRef}
      id={props.id}
      label={props.label}
      placeholder={props.placeholder}
      required={props.required}
      value={value ?? ''}
      error={error}
      readOnly
      aria-haspopup="listbox"
      aria-expanded={false}
      classNames={{ input: classes.input }}
      rightSection={<IconSelector size={16} aria-hidden />}
      rightSectionPointerEvents="none"
      onPointerEnter={request}
      onFocus={() => {
        onFocus?.();
        request();
      }}
      onBlur={onBlur}
      // The press starts here: the list may load before its click ends, on a field no longer here.
      onPointerDown={() => {
        setOpenOnLoad(true);
        request();
      }}
      onClick={() => {
        setOpenOnLoad(true);
        request();
      }}
      onKeyDown={(event) => {
        if (['Enter', ' ', 'ArrowDown', 'ArrowUp'].includes(event.key)) {
          event.preventDefault();
          setOpenOnLoad(true);
          request();
        }
      }}
    />
  );
}
