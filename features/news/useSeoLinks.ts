import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectSeoLinks, type SeoLinks } from './motoringNewsReducer';
import { fetchSEOLinks } from './motoringNewsOperations';

/** The news side links, asked for once the part showing them is mounted; nothing until they are in. */
export function useSeoLinks(): SeoLinks | null {
  const dispatch = useAppDispatch();
  const links = useAppSelector(selectSeoLinks);
  useEffect(() => {
    void dispatch(fetchSEOLinks());
  }, [dispatch]);
  return links;
}
