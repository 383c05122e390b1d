import { useSyncExternalStore } from 'react';
import { clientOnly } from '@/core/clientOnly';
import { MOBILE_MAX_WIDTH, useDevice } from '@/core/device';
import { useHydrated } from '@/core/hydrateWhenLoaded';
import { buildRoute, ROUTES } from '@/core/routes';
import { FeaturedSpecialsGrid } from './FeaturedSpecialsGrid';
import { SectionTitle } from '@/shared/vehicleCards/SectionTitle';
import { isMobileRoute } from '../../makes/landingPage';
import classes from './NewCarSpecialsSection.module.css';

const CarouselRoom = () => <div className={classes.carouselRoom} />;

// The carousel and its library are only needed on narrow screens, below the fold: drawn in the
// browser only, once the window's width is known (the server draws by the device it was told).
const CarSpecials = clientOnly(() => import('./CarSpecials').then((module) => module.CarSpecials), {
  loading: CarouselRoom,
});

const NARROW = `(max-width: ${MOBILE_MAX_WIDTH}px)`;
const isNarrow = () => window.matchMedia(NARROW).matches;
function watchWidth(changed: () => void) {
  const query = window.matchMedia(NARROW);
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
}

/** The featured specials: a carousel on narrow screens, a row of three on wide ones. */
export function NewCarSpecialsSection() {
  const { device } = useDevice();
  // The server's form (by its device) while hydrating; the window's width from the next draw on,
  // the same draw in which the carousel may come.
  const narrow = useSyncExternalStore(watchWidth, isNarrow, () => isMobileRoute('/', device));
  const hydrated = useHydrated();
  const seeAll = buildRoute(ROUTES.NEW_CAR_SPECIALS);

  return (
    <section id="specials" className={classes.section}>
      {narrow ? (
        <div className={classes.narrow}>
          <SectionTitle
            title={
              <>
                Special deals on
                <br />
                new and used cars
              </>
            }
            href={seeAll}
          />
          {hydrated ? <CarSpecials /> : <CarouselRoom />}
        </div>
      ) : (
        <>
          <SectionTitle title="Special deals on new and used cars" href={seeAll} />
          <FeaturedSpecialsGrid />
        </>
      )}
    </section>
  );
}
