import type { NextPage } from 'next';
import dynamic from 'next/dynamic';
import type { NCSMasterWrapperProps } from '../components/NCSMasterWrapper';
import type { SpecialDetailPageProps } from '../components/SpecialDetailPage';
import { getSpecialsPageProps, type NewCarSpecialsPageProps, type SpecialsPageContext } from '../specialsPageProps';

// A visit needs either the list or one special: each view is its own chunk.
const NCSMasterWrapper = dynamic<NCSMasterWrapperProps>(() =>
  import('../components/NCSMasterWrapper').then((module) => module.NCSMasterWrapper),
);
const SpecialDetailPage = dynamic<SpecialDetailPageProps>(() => import('../components/SpecialDetailPage'));

/** "/new-car-specials/…": the list of specials, filtered by the address, or the page of one special. */
const NewCarSpecialsPage: NextPage<NewCarSpecialsPageProps> = (props) => {
  if ('selectedSpecial' in props) return <SpecialDetailPage {...props} />;
  if ('errorCode' in props) return <SpecialDetailPage />;
  if ('specials' in props) return <NCSMasterWrapper {...props} />;
  return null;
};

NewCarSpecialsPage.getInitialProps = (context) => getSpecialsPageProps(context as unknown as SpecialsPageContext);

export default NewCarSpecialsPage;
