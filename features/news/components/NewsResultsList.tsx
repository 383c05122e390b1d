import { Button, Skeleton } from '@mantine/core';
import useSWRInfinite from 'swr/infinite';
import { CMS_PAGE_SIZE } from '@/core/content/newsConstants';
import { readNewsPosts, type NewsAuthor, type NewsPost } from '@/core/content/newsPost';
import { apiFetch } from '@/core/http/apiFetch';
import type { Crumb } from '@/shared/layouts/crumbs';
import { RowCard } from '@/shared/news/RowCard';
import { NewsListFrame, placeholderClass } from './NewsListFrame';
import { NewsRowAd } from './NewsRowAd';

export interface NewsResultsListProps {
  /** The first page's content address, to which "&page=" and a number are added. */
  apiUrl: string;
  crumbs: readonly Crumb[];
  /** The first page, from the page's initial-props step. */
  posts: readonly NewsPost[];
  pageTitle: string;
  resultCount?: number | null;
  author?: readonly NewsAuthor[];
}

const fetchPage = async (url: string): Promise<NewsPost[]> => readNewsPosts(await apiFetch<unknown>(url));

const SWR_OPTIONS = {
  initialSize: 0,
  revalidateFirstPage: false,
  revalidateOnFocus: false,
  revalidateIfStale: false,
  revalidateOnReconnect: false,
  shouldRetryOnError: false,
} as const;

/** One kind of article: its first page from the server, each further page when the reader asks for it. */
export function NewsResultsList({ apiUrl, crumbs, posts, pageTitle, resultCount, author }: NewsResultsListProps) {
  // Pages from 2 on; the first is the page's own.
  const {
    data = [],
    size,
    setSize,
    error,
    mutate,
  } = useSWRInfinite((index) => `${apiUrl}&page=${index + 2}`, fetchPage, SWR_OPTIONS);
  const items = [...posts, ...data.flat()];
  const lastPage = data.length > 0 ? data[data.length - 1] : posts;
  const atEnd = posts.length === 0 || lastPage.length < CMS_PAGE_SIZE;
  const waiting = size > data.length;
  const more = () => void (error ? mutate() : setSize(size + 1));

  return (
    <NewsListFrame crumbs={crumbs} pageTitle={pageTitle} count={resultCount ?? 0} author={author?.[0]}>
      {items.map((post, index) => (
        <div key={post.id}>
          <NewsRowAd rowIndex={index} />
          <RowCard post={post} fullWidth mobileSmall={pageTitle === 'Videos'} index={index} />
        </div>
      ))}
      {waiting ? <Skeleton height={170} aria-label="Loading more results" className={placeholderClass} /> : null}
      {atEnd ? null : (
        <Button variant="outline" fullWidth onClick={more} disabled={waiting && !error}>
          Show more results
        </Button>
      )}
    </NewsListFrame>
  );
}
