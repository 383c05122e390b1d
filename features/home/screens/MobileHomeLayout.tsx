import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { HomeSection } from '../components/HomeSection';
import { MobileHomeSearch } from '../components/MobileHomeSearch';
import type { WebHomeMobileSectionsProps } from '../components/WebHomeMobileSections';
import { HomeMobileDashboardTabs } from '../dashboard/HomeMobileDashboardTabs';
import classes from './MobileHomeLayout.module.css';

// Under the dashboard: drawn by the server, hydrated once their code is in.
const WebHomeMobileSections = hydrateWhenLoaded<WebHomeMobileSectionsProps>(() =>
  import('../components/WebHomeMobileSections').then((module) => module.WebHomeMobileSections),
);

/** The mobile home: the search hero and the dashboard on the first screen, the sections under them. */
export function MobileHomeLayout({ accordionContainer }: WebHomeMobileSectionsProps) {
  return (
    <>
      <MobileHomeSearch />
      <div className={classes.column}>
        <HomeSection id="resume-journey" title="Pick up where you left off">
          <HomeMobileDashboardTabs />
        </HomeSection>
      </div>
      <WebHomeMobileSections accordionContainer={accordionContainer} />
    </>
  );
}
