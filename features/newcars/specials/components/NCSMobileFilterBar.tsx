import { isApp } from '@/core/environment';
import { useIsSticky } from '@/core/useIsSticky';
import { NCSFilterDesktop } from './NCSFilterDesktop';
import type { SpecialsFilterBarProps } from './NCSSidebar';
import classes from './NCSMobileFilterBar.module.css';

/** The phone's and the app's filter strip: it sticks below the header and shows a shadow while stuck. */
export function NCSMobileFilterBar({ paramFilters, specials }: SpecialsFilterBarProps) {
  const { ref, stuck } = useIsSticky();
  return (
    <div ref={ref} className={`${classes.bar} ${isApp() ? classes.app : classes.web} ${stuck ? classes.stuck : ''}`}>
      <NCSFilterDesktop specials={specials} preSelected={paramFilters} asSheet />
    </div>
  );
}
