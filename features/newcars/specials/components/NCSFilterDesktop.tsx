import { Button, Skeleton } from '@mantine/core';
import { useMounted } from '@mantine/hooks';
import { useRouter } from 'next/router';
import { useMemo } from 'react';
import { isApp } from '@/core/environment';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { filterSpecials, selectSelectedFilters, type NewCarSpecial } from '@/core/specials/ncsReducer';
import { specialsFilterAddress } from '../specialsAddress';
import { buildDefinitions, selectionOf, type SpecialsSelection } from '../specialsFilters';
import { MultiSelect } from './MultiSelect';
import classes from './NCSFilterDesktop.module.css';

export interface NCSFilterDesktopProps {
  /** The whole stored list. */
  specials: readonly NewCarSpecial[];
  /** The filters the list's address named. */
  preSelected: SpecialsSelection;
  asSheet?: boolean;
}

/** The "Makes" and "Areas" selects and "Clear search": each tap filters the stored list in the browser. */
export function NCSFilterDesktop({ specials, preSelected, asSheet = false }: NCSFilterDesktopProps) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const stored = useAppSelector(selectSelectedFilters);
  // The applied filter lives in the slice, so it survives a visit to a special and back.
  const selection = useMemo(() => (stored ? selectionOf(stored) : preSelected), [stored, preSelected]);
  const definitions = useMemo(() => buildDefinitions(specials, selection), [specials, selection]);
  // The server and the first paint show placeholders: the counts are the browser's.
  const built = useMounted();

  const change = (address: string) => void router.replace(address, undefined, { shallow: true, scroll: false });

  const apply = ({ areas, makes }: SpecialsSelection) => {
    dispatch(filterSpecials(areas ?? [], makes ?? []));
    if (!isApp()) change(specialsFilterAddress(areas ?? [], makes ?? []));
  };

  const clear = () => {
    dispatch(filterSpecials([], []));
    change(buildRoute(ROUTES.NEW_CAR_SPECIALS));
  };

  return (
    <div className={asSheet ? classes.row : classes.column}>
      {definitions.map((definition) => (
        <div key={definition.id} id={`cy-${definition.id}`} className={classes.block}>
          {built ? (
            <MultiSelect
              id={definition.id}
              title={definition.title}
              placeholder={definition.placeholder}
              options={definition.options}
              selected={definition.selected}
              asSheet={asSheet}
              onSelectionUpdated={(chosen) => apply({ ...selection, [definition.id]: chosen })}
            />
          ) : (
            <Skeleton height={44} radius="sm" />
          )}
        </div>
      ))}
      <Button
        id="cy-clear-all"
        variant="subtle"
        size={asSheet ? 'compact-sm' : 'sm'}
        onClick={clear}
        className={classes.clear}
      >
        Clear search
      </Button>
    </div>
  );
}
