import type { ReactNode } from 'react';
import type { NewsAuthor } from '@/core/content/newsPost';
import { clientOnly } from '@/core/clientOnly';
import { DeviceRender } from '@/core/device';
import { AdSlot } from '@/shared/ads/AdSlot';
import { adSlotsFor } from '@/shared/ads/adSlots';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import type { Crumb } from '@/shared/layouts/crumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import { AuthorBio } from './AuthorBio';
import { SearchBar } from './SearchBar';
import classes from './NewsListFrame.module.css';

// The side links come from the browser's store; the server's page has none.
const NewsSeoLinks = clientOnly(() => import('./NewsSeoLinks').then((module) => module.NewsSeoLinks));

export interface NewsListFrameProps {
  crumbs: readonly Crumb[];
  pageTitle: string;
  count: number;
  author?: NewsAuthor;
  searchTerm?: string;
  /** The list's rows, its placeholders and its "Show more results" button. */
  children: ReactNode;
}

/** A news list's frame: its title and count, the search, the rows and the side column. */
export function NewsListFrame({ crumbs, pageTitle, count, author, searchTerm = '', children }: NewsListFrameProps) {
  const sidebar = adSlotsFor('MOTORING_NEWS_CATEGORY')?.SIDEBAR;
  return (
    <>
      <NavBar title={`${pageTitle} (${count})`} />
      <CenterColumnLayout crumbs={crumbs}>
        <PlainTitle order={1} id="cy-result-title" className={classes.title}>
          {pageTitle}
        </PlainTitle>
        <PlainText className={classes.count}>
          <strong>{count}</strong> results
        </PlainText>
        {author ? <AuthorBio author={author} /> : null}
        <SearchBar key={searchTerm} urlSearchTerm={searchTerm} />
        <div className={classes.columns}>
          <div className={classes.main}>{children}</div>
          <aside className={classes.side}>
            {sidebar ? (
              <DeviceRender desktop>
                <AdSlot adType={sidebar} />
              </DeviceRender>
            ) : null}
            <NewsSeoLinks />
          </aside>
        </div>
      </CenterColumnLayout>
    </>
  );
}

export const placeholderClass = classes.placeholder;
