import { useAppSelector } from '@/core/store/hooks';
import { NavBar } from '@/shared/navigation/NavBar';
import { selectSearchResults } from '../searchCarReducer';
import { useUsedCarsHeading } from './usedCarsHeading';

/** The app's top bar of the used-car results: their heading and count. */
export function UsedCarsAppBar({ title }: { title: string }) {
  const heading = useUsedCarsHeading(title);
  const results = useAppSelector(selectSearchResults);
  return <NavBar title={`${heading} (${results.meta?.total ?? 0})`} />;
}
