/*
 * Draws one saved search as a card that is a link and also holds its own buttons. Filter chips are
 * derived from the saved options and cut to a number that depends on the device until the user
 * expands them. Deleting and creating an alert are handed to the parent through callbacks, and an
 * alert also writes the search's options to the store.
 */
import { ActionIcon, Badge, Button, Divider, Group, Text, Title } from '@mantine/core';
import { IconBell, IconTrash } from '@tabler/icons-react';
import Link from 'next/link';
import { useMemo, useState, type MouseEvent } from 'react';
import { DEVICES } from '@/core/constants';
import { useDevice } from '@/core/device';
import type { SelectedOptions } from '@/core/searchKeys';
import { useAppDispatch } from '@/core/store/hooks';
import { buildFilterChips, setFormSelectedOptions } from '@/features/search';
import { USED_CAR_FILTERS } from '@/core/search/searchConstants';
import type { FilterChip } from '@/features/search';
import classes from './SavedSearchItem.module.css';

export interface SavedSearchListItem {
  name: string;
  link: string;
  stockCount: number;
  selectOptions: SelectedOptions;
}

/**
 * SavedSearches keeps this as the dialog's state: the card fills it with isOpen true, and closing
 * puts back an empty one.
 */
export interface AlertModalData {
  chips: FilterChip[];
  selectedOptions: SelectedOptions;
  carAlertOptions: SelectedOptions;
  isOpen: boolean;
}

const CHIPS_SHOWN = { desktop: 10, other: 5 } as const;

/**
 * Raises the first letter of each word and leaves the rest: "rear camera" becomes "Rear Camera",
 * and "BMW x5" becomes "BMW X5".
 */
const capitalise = (label: string): string => label.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

/** Controls on the card act on their own: the card's link must not follow. */
const own =
  (action: () => void) =>
  (event: MouseEvent): void => {
    // Both calls come before the action, so the click is already contained whatever the action
    // does.
    event.preventDefault();
    event.stopPropagation();
    action();
  };

export interface SavedSearchItemProps {
  savedSearch: SavedSearchListItem;
  /**
   * The name identifies the search: the parent uses it as the row's key and removes by it, so
   * names must be unique within the list.
   */
  onRemove: (name: string) => void;
  onCreateAlert: (data: AlertModalData) => void;
}

/** One saved search: its name and live count, its chips, an alert and a delete control; the card opens it. */
export function SavedSearchItem({ savedSearch, onRemove, onCreateAlert }: SavedSearchItemProps) {
  const dispatch = useAppDispatch();
  const { device } = useDevice();
  const [showAll, setShowAll] = useState(false);
  // The used-car search has the same filters on every device.
  const chips = useMemo(
    () => buildFilterChips(USED_CAR_FILTERS, savedSearch.selectOptions),
    [savedSearch.selectOptions],
  );
  // Also the threshold for the toggle. With 10 chips a desktop shows them all and no button; with
  // 12 it shows 10 and "Show more", while other devices show 5 in both cases.
  const shownCount = device === DEVICES.desktop ? CHIPS_SHOWN.desktop : CHIPS_SHOWN.other;
  const shown = showAll ? chips : chips.slice(0, shownCount);

  const createAlert = () => {
    const options = savedSearch.selectOptions;
    onCreateAlert({ chips, selectedOptions: options, carAlertOptions: options, isOpen: true });
    // The alert dialog passes no options to its form, so this search's options are put in the
    // store as the form's selection.
    dispatch(setFormSelectedOptions(options));
  };
  // Only asks: the parent opens a confirmation before anything is deleted.
  const remove = () => onRemove(savedSearch.name);

  return (
    <div className={classes.card} id="cy-saved-item">
      <ActionIcon
        color="red"
        radius="xl"
        className={classes.cornerTrash}
        aria-label="Delete search"
        onClick={own(remove)}
      >
        <IconTrash size={16} aria-hidden />
      </ActionIcon>
      <Group justify="space-between" align="flex-start" wrap="nowrap">
        <div>
          <Title order={2} className={classes.name}>
            {/* Stretched over the whole card, under its controls. */}
            <Link href={savedSearch.link} className={classes.cardLink}>
              {savedSearch.name}
            </Link>
          </Title>
          <Text size="sm" c="gray.7">
            {savedSearch.stockCount} results
          </Text>
        </div>
        <Group gap="xs" wrap="nowrap">
          <Button
            variant="subtle"
            size="compact-sm"
            className={classes.control}
            leftSection={<IconBell size={16} aria-hidden />}
            onClick={own(createAlert)}
          >
            Create alert
          </Button>
          <Button
            variant="subtle"
            color="red"
            size="compact-sm"
            className={`${classes.control} ${classes.deleteButton}`}
            leftSection={<IconTrash size={16} aria-hidden />}
            onClick={own(remove)}
          >
            Delete search
          </Button>
        </Group>
      </Group>
      <Divider my="xs" />
      <div className={`cy-saved-searches-pills ${classes.pills}`}>
        {shown.map((chip, index) => (
          <Badge key={`${chip.key}-${chip.label}`} color="blue" variant="light" tt="none">
            {showAll && index >= shownCount ? chip.label : capitalise(chip.label)}
          </Badge>
        ))}
      </div>
      {chips.length > shownCount && (
        <Button
          variant="subtle"
          size="compact-xs"
          className={classes.control}
          onClick={own(() => setShowAll((all) => !all))}
        >
          {showAll ? 'Show less' : 'Show more'}
        </Button>
      )}
    </div>
  );
}
