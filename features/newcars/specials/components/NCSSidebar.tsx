/*
 * Frames the shared filter controls as a side panel; the id given to the header is the one
 * `aria-labelledby` names, so the two must change together.
 */
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import type { SpecialsSelection } from '../specialsFilters';
import { ModalHeader } from './ModalHeader';
import { NCSFilterDesktop } from './NCSFilterDesktop';
import classes from './NCSSidebar.module.css';

export interface SpecialsFilterBarProps {
  /**
   * Counts only until the store holds a selection, which then takes its place.
   */
  paramFilters: SpecialsSelection;
  specials: readonly NewCarSpecial[];
}

/** The desktop's filter panel beside the list. */
export function NCSSidebar({ paramFilters, specials }: SpecialsFilterBarProps) {
  return (
    <aside className={classes.sidebar} aria-labelledby="ncs-filter-title">
      <ModalHeader title="Filter search" id="ncs-filter-title" />
      <NCSFilterDesktop specials={specials} preSelected={paramFilters} />
    </aside>
  );
}
