import type { NextPage, NextPageContext } from 'next';
// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { propsOnDemand, useWarmPropsStep } from '@/core/propsOnDemand';
import type { NCSMasterWrapperProps } from '../components/NCSMasterWrapper';
import type { SpecialDetailPageProps } from '../components/SpecialDetailPage';
import type { NewCarSpecialsPageProps, SpecialsPageContext } from '../specialsPageProps';

// A visit needs either the list or one special: each view is its own chunk.
const NCSMasterWrapper = dynamic<NCSMasterWrapperProps>(() =>
  import('../components/NCSMasterWrapper').then((module) => module.NCSMasterWrapper),
);
const SpecialDetailPage = dynamic<SpecialDetailPageProps>(() => import('../components/SpecialDetailPage'));

const loadProps = () =>
  import('../specialsPageProps').then(
    (module) => (context: NextPageContext) => module.getSpecialsPageProps(context as unknown as SpecialsPageContext),
  );

/** "/new-car-specials/…": the list of specials, filtered by the address, or the page of one special. */
const NewCarSpecialsPage: NextPage<NewCarSpecialsPageProps> = (props) => {
  useWarmPropsStep(loadProps);
  if ('selectedSpecial' in props) return <SpecialDetailPage {...props} />;
  if ('errorCode' in props) return <SpecialDetailPage />;
  if ('specials' in props) return <NCSMasterWrapper {...props} />;
  return null;
};

NewCarSpecialsPage.getInitialProps = propsOnDemand(loadProps);

export default NewCarSpecialsPage;
