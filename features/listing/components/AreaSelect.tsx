import { TextInput } from '@mantine/core';
import { IconSelector } from '@tabler/icons-react';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { usePartOnDemand } from '@/core/partOnDemand';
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
const OPENING_KEYS = ['Enter', ' ', 'ArrowDown', 'ArrowUp'];

interface StandInProps extends Omit<AreaSelectProps, 'data' | 'onChange'> {
  onUse: () => void;
  onOpen: () => void;
  onPressStart: () => void;
  /** Told on the way out whether the field had the focus, so the select that replaces it takes it. */
  onLeave: (hadFocus: boolean) => void;
}

/** A read-only field of the select's look, until the select's code has loaded. */
function AreaStandIn({ value, onUse, onOpen, onPressStart, onLeave, onFocus, ...props }: StandInProps) {
  const ref = useRef<HTMLInputElement>(null);
  // Runs before the field leaves the page, while the browser still knows whether it had the focus.
  useLayoutEffect(() => () => onLeave(document.activeElement === ref.current), [onLeave]);
  return (
    <TextInput
      {...props}
      ref={ref}
      value={value ?? ''}
      readOnly
      role="combobox"
      aria-haspopup="listbox"
      aria-expanded={false}
      classNames={{ input: classes.input }}
      rightSection={<IconSelector size={16} aria-hidden />}
      rightSectionPointerEvents="none"
      onPointerEnter={onUse}
      onFocus={() => {
        onFocus?.();
        onUse();
      }}
      onPointerDown={() => {
        onUse();
        onPressStart();
      }}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (!OPENING_KEYS.includes(event.key)) return;
        event.preventDefault();
        onOpen();
      }}
    />
  );
}

/**
 * The lead form's area select. Its list (and the kit's floating layer under it) loads with the
 * first hover, focus or press; until then a read-only field of the same look stands in. The select
 * never takes the field's place in the middle of a press: the press's click would land on the
 * select and close the list it had just opened. A completed press or an opening key opens the list
 * once the select is in.
 */
export function AreaSelect({ data, onChange, ...props }: AreaSelectProps) {
  const { part: Field, request } = usePartOnDemand(loadField, 'The area select');
  const [pressing, setPressing] = useState(false);
  const [openOnLoad, setOpenOnLoad] = useState(false);
  const takeFocus = useRef(false);

  const startPress = useCallback(() => {
    setPressing(true);
    // The press ends with its click, or without one when the pointer leaves or the touch scrolls;
    // a click follows its pointer's release in the same task, so a timer ends the press after it.
    const end = () => {
      window.removeEventListener('pointerup', end, true);
      window.removeEventListener('pointercancel', end, true);
      window.setTimeout(() => setPressing(false), 0);
    };
    window.addEventListener('pointerup', end, true);
    window.addEventListener('pointercancel', end, true);
  }, []);
  const open = useCallback(() => {
    setOpenOnLoad(true);
    setPressing(false);
    request();
  }, [request]);
  const onLeave = useCallback((hadFocus: boolean) => {
    takeFocus.current = hadFocus;
  }, []);
  const fieldRef = useCallback((input: HTMLInputElement | null) => {
    if (!input || !takeFocus.current) return;
    takeFocus.current = false;
    input.focus();
  }, []);

  if (Field && !pressing) {
    const { value, ...rest } = props;
    return (
      <Field
        {...rest}
        data={data}
        onChange={onChange}
        inputRef={fieldRef}
        value={value || null}
        defaultDropdownOpened={openOnLoad}
      />
    );
  }
  return <AreaStandIn {...props} onUse={request} onOpen={open} onPressStart={startPress} onLeave={onLeave} />;
}
