import { Divider, Group, Text, Title } from '@mantine/core';
import { useRouter } from 'next/router';
import { useState } from 'react';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { DEFAULT_AD_SLOTS } from '@/shared/ads/defaultAdSlots';
import { SkeletonCard } from '@/shared/cards/SkeletonCard';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { SeoHead } from '@/shared/seo/SeoHead';
import { redirectTo } from '@/features/newcars';
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';
import {
  bikeChoiceAddress,
  buildBikeCrumbs,
  buildBikeTitle,
  fetchBikes,
  readBikeSegments,
  readBikeSort,
  selectBikes,
  type BikeFilterOptionData,
  type BikeSegments,
} from '../bikes';
import { BikeSelect } from '../components/bikes/BikeSelect';
import { SortMenu } from '../components/drawer/SortMenu';
import { Vehicle } from '../components/results/Vehicle';
import { SEARCH_TYPES } from '../searchConstants';
import { setCurrentSearchType } from '../searchReducer';
import { BIKE_SORT_OPTIONS } from '../sortOptions';
import { slugify } from '@/core/urlHelpers';
import { isAppExport, useDeferredLoad, type SearchPageContext } from './loadingStep';
import classes from './UsedBikesPage.module.css';

export interface UsedBikesPageProps extends BikeSegments {
  bikeResults: VehicleRecord[];
  makeFilters: BikeFilterOptionData[];
  provinceFilters: BikeFilterOptionData[];
  selectedProvince?: string;
  selectedMake?: string;
  selectedModel?: string;
  selectedVariant?: string;
  sort: [string, string];
  deferred?: boolean;
}

const PATH_PREFIX = '/usedbikes/';

// Under the list of bikes: server-rendered with the page, the accordion's code arrives after.
const BikeTipsAccordion = hydrateWhenLoaded(() =>
  import('../components/bikes/BikeTipsAccordion').then((module) => module.BikeTipsAccordion),
);

/** The path segments after "/usedbikes/", never a query parameter of the same name. */
function pathSegments(asPath: string | undefined): string[] {
  const [path] = (asPath ?? '').split(/[?#]/);
  const rest = path.startsWith(PATH_PREFIX) ? path.slice(PATH_PREFIX.length) : '';
  return rest
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

const queryText = (value: unknown): string | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/** "/usedbikes/…": every bike of the address's province, make, model and variant, with two selects and the sort. */
export default function UsedBikesPage(props: UsedBikesPageProps) {
  const router = useRouter();
  useDeferredLoad(props.deferred);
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
        <Group className={classes.controls} grow preventGrowOverflow={false}>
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
        </Group>
        <Text mt="md">{`Display 1 - ${bikeResults.length} results`}</Text>
        <Divider my="sm" />
        {navigating
          ? Array.from({ length: 3 }, (_, index) => <SkeletonCard key={index} />)
          : bikeResults.map((bike) => <Vehicle key={bike.id} vehicle={bike} />)}
        <Divider my="sm" />
        <div className={classes.tipsBand}>
          <div className={classes.tips}>
            <Title order={2} size="h3">
              Tips on buying used bikes
            </Title>
            <Text>
              Try our bike search to quickly find matches to your desired bike criteria or browse our used bikes for
              sale stock by either your preferred bike brand or area.
            </Text>
            <Text fs="italic" size="sm">
              Please note that tips provided on buying used bikes are meant only as a guide to the bike buyer.
            </Text>
            <BikeTipsAccordion />
          </div>
        </div>
      </ContentPageLayout>
    </>
  );
}

UsedBikesPage.getInitialProps = async (ctx: SearchPageContext): Promise<UsedBikesPageProps> => {
  ctx.store.dispatch(setCurrentSearchType(SEARCH_TYPES.usedCars));
  const sort = readBikeSort(ctx.query.sort);
  const empty: UsedBikesPageProps = { bikeResults: [], makeFilters: [], provinceFilters: [], sort };
  if (isAppExport()) return { ...empty, deferred: true };
  const raw = pathSegments(ctx.asPath);
  const segments = readBikeSegments(raw);
  const bikes = await fetchBikes(sort);
  const selection = selectBikes(bikes, segments);
  if (raw.length > 0 && selection.bikeResults.length === 0) {
    redirectTo(ctx.res, PATH_PREFIX);
    return empty;
  }
  return {
    ...selection,
    selectedProvince: segments.province,
    selectedMake: segments.make,
    selectedModel: segments.model,
    selectedVariant: segments.variant,
    sort,
  };
};
