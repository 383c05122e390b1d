import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Menu.css';
import '@mantine/core/styles/Radio.css';
import { Menu, ScrollArea } from '@mantine/core';
import Link from 'next/link';
import type { ReactElement } from 'react';
import type { BikeFilterOptionData } from '../../bikes';
import { BikeFilterOption, bikeOptionHref, isBikeOptionLink } from './BikeFilterOption';

export interface BikeSelectMenuProps {
  id: string;
  /** Every choice, the empty one first. */
  choices: readonly BikeFilterOptionData[];
  value: string;
  maxHeight: number;
  disabled?: boolean;
  opened: boolean;
  onChange: (opened: boolean) => void;
  onChoose: (value: string) => void;
  /** The select's button, which the list opens under. */
  children: ReactElement;
}

/** The list of a bike select, in the kit's menu (loaded with the select's first opening). */
export function BikeSelectMenu({
  id,
  choices,
  value,
  maxHeight,
  disabled,
  opened,
  onChange,
  onChoose,
  children,
}: BikeSelectMenuProps) {
  return (
    <Menu id={id} position="bottom-start" width="target" disabled={disabled} opened={opened} onChange={onChange}>
      <Menu.Target>{children}</Menu.Target>
      <Menu.Dropdown>
        <ScrollArea.Autosize mah={maxHeight}>
          {choices.map((option) => {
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
