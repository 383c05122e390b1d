import { Button, Menu, ScrollArea } from '@mantine/core';
import { IconChevronDown } from '@tabler/icons-react';
import type { BikeFilterOptionData } from '../../bikes';
import Link from 'next/link';
import { BikeFilterOption, bikeOptionHref, isBikeOptionLink } from './BikeFilterOption';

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

/** A select of the bikes page: every choice is also a link to that make or province alone. */
export function BikeSelect({ id, label, allLabel, options, value, maxHeight, disabled, onChoose }: BikeSelectProps) {
  const sorted = [...options].sort((a, b) => a.label.localeCompare(b.label));
  const all: BikeFilterOptionData = {
    value: '',
    label: allLabel,
    count: options.reduce((sum, option) => sum + option.count, 0),
    disabled: false,
  };
  return (
    <Menu position="bottom-start" width="target" disabled={disabled}>
      <Menu.Target>
        <Button id={id} variant="default" fullWidth rightSection={<IconChevronDown size={16} aria-hidden />}>
          {label}
        </Button>
      </Menu.Target>
      <Menu.Dropdown>
        <ScrollArea.Autosize mah={maxHeight}>
          {[all, ...sorted].map((option) => {
            const picked = option.value === value;
            const content = <BikeFilterOption option={option} picked={picked} />;
            const choose = (event: { preventDefault: () => void }) => {
              // The control's own choice keeps the other select and the sort.
              event.preventDefault();
              onChoose(option.value);
            };
            return isBikeOptionLink(option, picked) ? (
              <Menu.Item key={option.value || 'all'} component={Link} href={bikeOptionHref(option)} onClick={choose}>
                {content}
              </Menu.Item>
            ) : (
              <Menu.Item key={option.value || 'all'} disabled={option.disabled} onClick={choose}>
                {content}
              </Menu.Item>
            );
          })}
        </ScrollArea.Autosize>
      </Menu.Dropdown>
    </Menu>
  );
}
