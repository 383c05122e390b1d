import { Button } from '@mantine/core';
import { IconChevronDown } from '@tabler/icons-react';
import { useState } from 'react';
import { usePartOnDemand } from '@/core/partOnDemand';
import type { BikeFilterOptionData } from '../../bikes';

export interface BikeSelectProps {
  id: string;
  label: string;
  /** "All makes", "All provinces": the empty choice. */
  allLabel: string;
  options: readonly BikeFilterOptionData[];
  /** The chosen option's value; empty for the empty choice. */
  value: string;
  maxHeight: number;
  disabled?: boolean;
  onChoose: (value: string) => void;
}

const loadMenu = () => import('./BikeSelectMenu').then((module) => module.BikeSelectMenu);

/**
 * A select of the bikes page: every choice is also a link to that make or province alone. The
 * list (and the kit's floating layer under it) loads with the first opening; until then the button
 * stands alone.
 */
export function BikeSelect({ id, label, allLabel, options, value, maxHeight, disabled, onChoose }: BikeSelectProps) {
  const [opened, setOpened] = useState(false);
  const { part: Menu, request, triggerRef } = usePartOnDemand(loadMenu, 'The bike select');
  const sorted = [...options].sort((a, b) => a.label.localeCompare(b.label));
  const all: BikeFilterOptionData = {
    value: '',
    label: allLabel,
    count: options.reduce((sum, option) => sum + option.count, 0),
    disabled: false,
  };
  const trigger = (
    <Button
      ref={triggerRef}
      id={id}
      variant="default"
      fullWidth
      aria-haspopup="menu"
      aria-expanded={Menu ? undefined : false}
      onPointerEnter={request}
      onFocus={request}
      onClick={
        Menu || disabled
          ? undefined
          : () => {
              setOpened(true);
              request();
            }
      }
      rightSection={<IconChevronDown size={16} aria-hidden />}
    >
      {label}
    </Button>
  );
  if (!Menu) return trigger;
  return (
    <Menu
      id={id}
      choices={[all, ...sorted]}
      value={value}
      maxHeight={maxHeight}
      disabled={disabled}
      opened={opened}
      onChange={setOpened}
      onChoose={onChoose}
    >
      {trigger}
    </Menu>
  );
}
