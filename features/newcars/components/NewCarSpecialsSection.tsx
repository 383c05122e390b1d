import { useMediaQuery } from '@mantine/hooks';
import { clientOnly } from '@/core/clientOnly';
import { MOBILE_MAX_WIDTH, useDevice } from '@/core/device';
import { buildRoute, ROUTES } from '@/core/routes';
import { FeaturedSpecialsGrid, loadCarSpecials } from '@/features/home/components';
import { SectionTitle } from '@/features/search/components';
import { isMobileRoute } from '../landingPage';
import classes from './NewCarSpecialsSection.module.css';

// The carousel and its library are only needed on narrow screens, below the fold.
const CarSpecials = clientOnly(loadCarSpecials, { loading: () => <div className={classes.carouselRoom} /> });

/** The featured specials: a carousel on narrow screens, a row of three on wide ones. */
export function NewCarSpecialsSection() {
  const { device } = useDevice();
  const narrow = useMediaQuery(`(max-width: ${MOBILE_MAX_WIDTH}px)`, isMobileRoute('/', device), {
    getInitialValueInEffect: true,
  });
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
          <CarSpecials />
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
