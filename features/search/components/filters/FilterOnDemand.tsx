import { useState, type ComponentType, type RefObject } from 'react';
import { usePartOnDemand, usePressInProgress } from '@/core/partOnDemand';
import { FilterTarget, type FilterTargetProps } from './FilterTarget';

/** What a filter's list control is given when its code has come on first use. */
export interface OnDemandControlProps {
  /** The press that asked for the code came first: the control opens its list once mounted. */
  openAtStart: boolean;
  /** For the control's own button, so that a keyboard user keeps the focus. */
  targetRef: RefObject<HTMLButtonElement | null>;
}

interface FilterOnDemandProps<P extends object> {
  load: () => Promise<ComponentType<P & OnDemandControlProps>>;
  what: string;
  props: P;
  /** The button drawn until then: the same text, id and roles as the control's own. */
  target: Omit<FilterTargetProps, 'onClick'>;
}

/**
 * A filter whose list (popover, sheet, option list and their kit code) loads on first use: its
 * field-like button is all the first screen carries. Focusing it fetches the code; a press
 * fetches it and opens the list as soon as it is in.
 */
export function FilterOnDemand<P extends object>({ load, what, props, target }: FilterOnDemandProps<P>) {
  const { part: Control, request, triggerRef } = usePartOnDemand(load, what);
  const { pressing, startPress, endPress } = usePressInProgress();
  const [pressed, setPressed] = useState(false);
  // A control whose code came in the middle of a press waits for the press to end (see
  // usePressInProgress), so that the press's click cannot close the list it opens with.
  if (Control && !pressing) return <Control {...props} openAtStart={pressed} targetRef={triggerRef} />;
  // The press counts from its start: the code may arrive before the button is let go.
  const press = () => {
    setPressed(true);
    request();
  };
  return (
    <FilterTarget
      {...target}
      ref={triggerRef}
      onFocus={request}
      onPointerDown={() => {
        startPress();
        press();
      }}
      onClick={() => {
        endPress();
        press();
      }}
    />
  );
}
