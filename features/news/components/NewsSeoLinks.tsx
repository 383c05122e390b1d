import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SideLinkContainer } from '@/shared/sideLinks/SideLinkContainer';
import { selectSeoLinks } from '../motoringNewsReducer';
import { fetchSEOLinks } from '../motoringNewsOperations';

/** The news side links by category, popular brand and vehicle type; nothing until they are in. */
export function NewsSeoLinks() {
  const dispatch = useAppDispatch();
  const links = useAppSelector(selectSeoLinks);
  useEffect(() => {
    void dispatch(fetchSEOLinks());
  }, [dispatch]);
  if (!links) return null;
  return (
    <>
      {links.accordions.map((accordion) => (
        <SideLinkContainer key={accordion.id} accordion={accordion} />
      ))}
    </>
  );
}
