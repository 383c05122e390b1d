/*
 * Puts the shared surroundings around a news list, whose rows come in as `children`. The count
 * appears twice, in the bar's title and above the list, and the author's box only for a list that
 * has an author. No state is held here: the caller works out the rows and the count.
 */
import type { ReactNode } from 'react';
import type { NewsAuthor } from '@/core/content/newsPost';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import type { Crumb } from '@/shared/layouts/crumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import { AuthorBio } from './AuthorBio';
import { NewsColumns } from './NewsColumns';
import { SearchBar } from './SearchBar';
import classes from './NewsListFrame.module.css';

export interface NewsListFrameProps {
  crumbs: readonly Crumb[];
  pageTitle: string;
  /**
   * Shown as given and not derived from the rows, which may be only the first of several pages.
   */
  count: number;
  author?: NewsAuthor;
  /**
   * Also serves as the search box's `key`: a new term mounts a fresh box, since `SearchBar` reads
   * its term on mount only and would otherwise keep the old text.
   */
  searchTerm?: string;
  /** The list's rows, its placeholders and its "Show more results" button. */
  children: ReactNode;
}

/** A news list's frame: its title and count, the search, the rows and the side column. */
export function NewsListFrame({ crumbs, pageTitle, count, author, searchTerm = '', children }: NewsListFrameProps) {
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
        <NewsColumns adsOf="MOTORING_NEWS_CATEGORY" className={classes.columns} mainClassName={classes.main}>
          {children}
        </NewsColumns>
      </CenterColumnLayout>
    </>
  );
}

/**
 * Exported so that `NewsResultsList` can style its loading row from this style sheet.
 */
export const placeholderClass = classes.placeholder;
