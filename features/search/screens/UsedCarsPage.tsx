// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { DeviceRender } from '@/core/device';
import { buildRoute, ROUTES } from '@/core/routes';
import { SeoHead } from '@/shared/seo/SeoHead';
import { propsOnDemand, useWarmPropsStep } from '@/core/propsOnDemand';
import { useDeferredLoad } from './loadingStep';
import type { UsedCarsPageProps } from './usedCarsPageProps';
import { UsedCarsScreen } from './UsedCarsScreen';

const PAGE_TITLE = 'Used cars for sale in South Africa, Second hand car deals - Drivora';
const PAGE_DESCRIPTION =
  'Looking to buy a used car? Drivora has over 60 000 used cars for sale in South Africa from trusted car dealers and private sellers. Find the best used car deals online.';

// Only the app shows its top bar, and it is in the app's first load when drawn there.
const UsedCarsAppBar = dynamic(() => import('./UsedCarsAppBar').then((module) => module.UsedCarsAppBar));

const loadProps = () => import('./usedCarsPageProps').then((module) => module.getUsedCarsPageProps);

/** The used-car search at "/usedcars/", its options read from the query. */
export default function UsedCarsPage({ title, deferred }: UsedCarsPageProps) {
  const router = useRouter();
  useDeferredLoad(deferred);
  useWarmPropsStep(loadProps);
  const hasQuery = Object.keys(router.query).length > 0;

  return (
    <>
      <SeoHead
        title={PAGE_TITLE}
        description={PAGE_DESCRIPTION}
        canonical={buildRoute(ROUTES.USED_CARS)}
        robots={hasQuery ? { index: 'noindex', follow: 'nofollow' } : { index: 'index', follow: 'follow' }}
      />
      <DeviceRender app>
        <UsedCarsAppBar title={title} />
      </DeviceRender>
      <UsedCarsScreen title={title} />
    </>
  );
}

UsedCarsPage.getInitialProps = propsOnDemand(loadProps);
