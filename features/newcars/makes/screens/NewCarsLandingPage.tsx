import { Title } from '@mantine/core';
import type { NextPage } from 'next';
import { clientOnly } from '@/core/clientOnly';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { isApp } from '@/core/environment';
import { propsOnDemand, useWarmPropsStep } from '@/core/propsOnDemand';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hyphenate } from '@/core/urlHelpers';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { NewCarSpecsSearchWidget } from '../components/NewCarSpecsSearchWidget';
import { landingBreadcrumbs, landingCanonical } from '../landingPage';
import { selectSelectedMake, setSelectedMake } from '../../specs/newCarSpecsDesktop';
import classes from './NewCarsLandingPage.module.css';
import type { NewCarsLandingProps } from './newCarsLandingProps';
import { CompareNewCarsCta } from '../../compare/components/CompareNewCarsCta';
import MakeModelsGrid from '../components/MakeModelsGrid';
import { NewCarSpecsInfo } from '../components/NewCarSpecsInfo';

// The chosen make's models are the first screen: drawn by the server and hydrated with the page.
// The related news comes in the browser only.
// The specials below the fold: the server draws them (title, links, cards), their code follows.
const NewCarSpecialsSection = hydrateWhenLoaded(() =>
  import('../../specials/components/NewCarSpecialsSection').then((module) => module.NewCarSpecialsSection),
);
const RelatedMakeNews = clientOnly(() =>
  import('../components/RelatedMakeNews').then((module) => module.RelatedMakeNews),
);

const loadProps = () => import('./newCarsLandingProps').then((module) => module.getNewCarsLandingProps);

const TITLE = 'New Car Specs';

/** "/newcars/" and "/newcars/<make>": pick a make, see its models, specials and related news. */
const NewCarsLandingPage: NextPage<NewCarsLandingProps> = ({ make, canonical, unknownMake }) => {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const selectedMake = useAppSelector(selectSelectedMake);
  useWarmPropsStep(loadProps);

  // The address follows the box; a make that is already the address's own is not loaded again.
  useEffect(() => {
    if (selectedMake && hyphenate(selectedMake) !== hyphenate(make ?? '')) {
      void router.push(landingCanonical(selectedMake));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedMake, make]);

  useEffect(() => {
    if (!make) dispatch(setSelectedMake(null));
  }, [make, dispatch]);

  return (
    <>
      <SeoHead title={TITLE} description={TITLE} canonical={canonical} noFollow={unknownMake} />
      {isApp() ? <NavBar title={TITLE} /> : null}
      <CenterColumnLayout crumbs={landingBreadcrumbs({ make: selectedMake })} showTakeOverAds={false}>
        <Title order={1} className={classes.heading}>
          {TITLE}
        </Title>
        <NewCarSpecsSearchWidget />
        {selectedMake ? <MakeModelsGrid /> : null}
        <CompareNewCarsCta />
        <NewCarSpecialsSection />
        <NewCarSpecsInfo />
        {selectedMake ? <RelatedMakeNews isOwnCenteredColumn={false} /> : null}
      </CenterColumnLayout>
    </>
  );
};

NewCarsLandingPage.getInitialProps = propsOnDemand(loadProps);

export default NewCarsLandingPage;
