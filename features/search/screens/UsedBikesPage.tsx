import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { useState } from 'react';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { DEFAULT_AD_SLOTS } from '@/shared/ads/defaultAdSlots';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { PlainDivider } from '@/shared/plainKit/PlainDivider';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import { SeoHead } from '@/shared/seo/SeoHead';
import { propsOnDemand, useWarmPropsStep } from '@/core/propsOnDemand';
import { bikeChoiceAddress, buildBikeCrumbs, buildBikeTitle, type BikeSegments } from '../bikes';
import { BikeSelect } from '../components/bikes/BikeSelect';
import { SortMenu } from '../components/drawer/SortMenu';
import { Vehicle } from '../components/results/Vehicle';
import { BIKE_SORT_OPTIONS } from '../sortOptions';
import { slugify } from '@/core/urlHelpers';
import { useDeferredLoad } from './loadingStep';
import type { UsedBikesPageProps } from './usedBikesPageProps';
import classes from './UsedBikesPage.module.css';
import { usesSlices } from '@/core/store/pageSlices';
import { searchSliceDescriptor } from '../searchReducer';

const loadProps = () => import('./usedBikesPageProps').then((module) => module.getUsedBikesPageProps);

// Shown only while a choice loads the next list: fetched once the page is idle.
const loadSkeletonCard = () => import('@/shared/cards/SkeletonCard').then((module) => module.SkeletonCard);
const SkeletonCard = dynamic(loadSkeletonCard, { ssr: false });

// Under the list of bikes: server-rendered with the page, the accordion's code arrives after.
const BikeTipsAccordion = hydrateWhenLoaded(() =>
  import('../components/bikes/BikeTipsAccordion').then((module) => module.BikeTipsAccordion),
);

const queryText = (value: unknown): string | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/** "/usedbikes/…": every bike of the address's province, make, model and variant, with two selects and the sort. */
export default function UsedBikesPage(props: UsedBikesPageProps) {
  const router = useRouter();
  useDeferredLoad(props.deferred);
  useWarmPropsStep(loadProps);
  useWarmPropsStep(loadSkeletonCard);
  const [navigating, setNavigating] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const { bikeResults, makeFilters, provinceFilters, selectedProvince, selectedMake, sort } = props;
  const segments: BikeSegments = {
    province: selectedProvince,
    make: selectedMake,
    model: props.selectedModel,
    variant: props.selectedVariant,
  };
  const title = buildBikeTitle(segments);
  const sortQuery = queryText(router.query.sort);
  const provinceSlug = selectedProvince ? slugify(selectedProvince) : '';
  const makeSlug = selectedMake ? slugify(selectedMake) : '';

  const go = async (address: string) => {
    if (address === router.asPath) return;
    setNavigating(true);
    try {
      await router.push(address);
    } finally {
      setNavigating(false);
    }
  };
  const chooseMake = (make: string) => {
    if (navigating) return;
    void go(bikeChoiceAddress(`${provinceSlug ? `${provinceSlug}/` : ''}${make}`, sortQuery));
  };
  const chooseProvince = (province: string) => {
    if (navigating || province === provinceSlug) return;
    void go(bikeChoiceAddress(`${province}${makeSlug ? `/${makeSlug}/` : ''}`, sortQuery));
  };
  const chooseSort = (value: string) => {
    if (navigating) return;
    const [field, direction] = JSON.parse(value) as string[];
    const [path] = router.asPath.split('?');
    void go(`${path}?sort=${field}_${direction}`);
  };
  const currentSort = BIKE_SORT_OPTIONS.find((option) => option.value === JSON.stringify(sort));

  return (
    <>
      <SeoHead
        title={title}
        description={`Find ${title} in our new and pre-owned second hand database.`}
        canonical={router.asPath}
      />
      <ContentPageLayout crumbs={buildBikeCrumbs(segments)} sideBarAd={DEFAULT_AD_SLOTS.SIDEBAR} title={title}>
        <div className={classes.controls}>
          <BikeSelect
            id="bike-make"
            label={selectedMake ? `Make: ${selectedMake}` : 'Select Make'}
            allLabel="All makes"
            options={makeFilters}
            value={makeSlug}
            maxHeight={400}
            onChoose={chooseMake}
          />
          <BikeSelect
            id="bike-province"
            label={selectedProvince ? `Province: ${selectedProvince}` : 'Select Province'}
            allLabel="All provinces"
            options={provinceFilters}
            value={provinceSlug}
            maxHeight={600}
            onChoose={chooseProvince}
          />
          <SortMenu
            label={`Sort: ${currentSort?.name ?? ''}`}
            entries={BIKE_SORT_OPTIONS}
            currentName={currentSort?.name}
            open={sortOpen}
            onOpenChange={setSortOpen}
            onChoose={(entry) => {
              setSortOpen(false);
              chooseSort(entry.value);
            }}
            wide={false}
            size="md"
          />
        </div>
        <PlainText className={classes.count}>{`Display 1 - ${bikeResults.length} results`}</PlainText>
        <PlainDivider className={classes.rule} />
        {navigating
          ? Array.from({ length: 3 }, (_, index) => <SkeletonCard key={index} />)
          : bikeResults.map((bike) => <Vehicle key={bike.id} vehicle={bike} />)}
        <PlainDivider className={classes.rule} />
        <div className={classes.tipsBand}>
          <div className={classes.tips}>
            <PlainTitle order={2} size="h3">
              Tips on buying used bikes
            </PlainTitle>
            <PlainText>
              Try our bike search to quickly find matches to your desired bike criteria or browse our used bikes for
              sale stock by either your preferred bike brand or area.
            </PlainText>
            <PlainText size="sm" className={classes.note}>
              Please note that tips provided on buying used bikes are meant only as a guide to the bike buyer.
            </PlainText>
            <BikeTipsAccordion />
          </div>
        </div>
      </ContentPageLayout>
    </>
  );
}

UsedBikesPage.getInitialProps = propsOnDemand(loadProps);

usesSlices(UsedBikesPage, [searchSliceDescriptor]);
