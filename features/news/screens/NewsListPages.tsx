/*
 * Serves five kinds of news list, by category, vehicle type, brand, brand model and author,
 * through one shared screen. Each page's getInitialProps imports the steps module on demand and
 * picks its own function from it, and the resulting props go unchanged to the screen. The screen
 * shows the head and results when both are present, nothing when they are missing but marked
 * deferred, and otherwise the not-found page.
 */
import type { NextPage } from 'next';
import { propsOnDemand, useDeferredLoad } from '@/core/propsOnDemand';
import { buildRoute, ROUTES } from '@/core/routes';
import { NotFoundPage } from '@/shared/errors/NotFoundPage';
import type { Crumb } from '@/shared/layouts/crumbs';
import { NewsHead } from '../components/NewsHead';
import { NewsResultsList } from '../components/NewsResultsList';
import type { NewsListProps } from '../newsListProps';

/**
 * A dynamic import lets the bundler keep the steps in a chunk of their own; the type import of
 * NewsListProps is erased and does not pull the module in.
 */
const loadSteps = () => import('../newsListProps');

/** One kind of article: its head and list, or the not-found page when there is none. */
function NewsListScreen({ list, head, deferred }: NewsListProps) {
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render.
  useDeferredLoad(deferred);
  if (!list || !head) return deferred ? null : <NotFoundPage />;
  const crumbs: Crumb[] = [
    { title: list.crumbsTitle ?? 'News & Reviews', href: buildRoute(ROUTES.MOTORING_NEWS), useBack: true },
    { title: list.crumbTitle },
  ];
  // The list is keyed by its API address, so moving from one brand to another remounts it instead
  // of carrying over state from the earlier address.
  return (
    <>
      <NewsHead title={head.title} description={head.description} canonical={head.canonical} />
      <NewsResultsList
        key={list.apiUrl}
        apiUrl={list.apiUrl}
        crumbs={crumbs}
        posts={list.posts}
        pageTitle={list.pageTitle}
        resultCount={list.resultCount}
        author={list.author}
      />
    </>
  );
}

/** "/motoring-news/category/<slug>/" */
export const CategoryNewsPage: NextPage<NewsListProps> = (props) => <NewsListScreen {...props} />;
CategoryNewsPage.getInitialProps = propsOnDemand(() => loadSteps().then((module) => module.getCategoryNewsProps));

/** "/motoring-news/vehicle_types/<slug>/" */
export const VehicleTypeNewsPage: NextPage<NewsListProps> = (props) => <NewsListScreen {...props} />;
VehicleTypeNewsPage.getInitialProps = propsOnDemand(() => loadSteps().then((module) => module.getVehicleTypeNewsProps));

/** "/motoring-news/brands/<make>/" */
export const BrandNewsPage: NextPage<NewsListProps> = (props) => <NewsListScreen {...props} />;
BrandNewsPage.getInitialProps = propsOnDemand(() => loadSteps().then((module) => module.getBrandNewsProps));

/** "/motoring-news/brands/<make>/<model>/" */
export const BrandModelNewsPage: NextPage<NewsListProps> = (props) => <NewsListScreen {...props} />;
BrandModelNewsPage.getInitialProps = propsOnDemand(() => loadSteps().then((module) => module.getBrandModelNewsProps));

/** "/motoring-news/author/<key>/" */
export const AuthorNewsPage: NextPage<NewsListProps> = (props) => <NewsListScreen {...props} />;
AuthorNewsPage.getInitialProps = propsOnDemand(() => loadSteps().then((module) => module.getAuthorNewsProps));
