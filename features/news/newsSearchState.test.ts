/*
 * Plays sequences of actions through the news search reducer and checks the state after them. Two
 * helpers make the input: one builds posts, the other answers whatever term and page a state is
 * asking for. The cases cover paging up to the total, late answers that must change nothing, and a
 * failed page that can be asked for again.
 */
import type { NewsPost } from '@/core/content/newsPost';
import { hasMorePages, initialSearchState, newsSearchReducer, type NewsSearchState } from './newsSearchState';

/**
 * Ids count up from `from`: `hits(100, 2)` gives posts 100 and 101.
 */
const hits = (from: number, count: number): NewsPost[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, slug: `s-${from + index}`, title: 'Toyota' }));

/**
 * Term and page are copied from the state, so this answer is always accepted. Ids start at page
 * times 100, which keeps the pages' posts apart.
 */
const answer = (state: NewsSearchState, total: number, count: number) =>
  newsSearchReducer(state, {
    type: 'answer',
    term: state.term,
    page: state.page,
    total,
    items: hits(state.page * 100, count),
  });

describe('the news search state', () => {
  // The rows sit around a page size of 12: 12 hits just fill one page, 13 need a second for the
  // last hit, and 0 still counts as one page.
  it.each([
    [0, [0], false],
    [12, [12], false],
    [13, [12, 1], true],
    [25, [12, 12, 1], true],
  ])('a total of %s takes pages of %j', (total, pages, needsMore) => {
    let state = answer(newsSearchReducer(initialSearchState('toyota'), { type: 'loading' }), total, pages[0]);
    expect(hasMorePages(state)).toBe(needsMore);
    for (const count of pages.slice(1)) {
      state = answer(newsSearchReducer(state, { type: 'more' }), total, count);
    }
    expect(state.items).toHaveLength(total);
    expect(hasMorePages(state)).toBe(false);
    expect(state.busy).toBe(false);
  });

  it('drops an answer for a term or page no longer shown, whole', () => {
    const first = answer(initialSearchState('toyota'), 13, 12);
    const second = newsSearchReducer(newsSearchReducer(first, { type: 'more' }), { type: 'loading' });
    const late = newsSearchReducer(second, { type: 'answer', term: 'toyota', page: 1, total: 99, items: hits(0, 12) });
    // `toBe` compares identity: the very same state object must come back, so neither the total of
    // 99 nor the end of the wait slips in.
    expect(late).toBe(second);
    const renamed = newsSearchReducer(second, { type: 'search', term: 'bmw' });
    expect(newsSearchReducer(renamed, { type: 'answer', term: 'toyota', page: 2, total: 13, items: hits(0, 1) })).toBe(
      renamed,
    );
    expect(renamed).toMatchObject({ term: 'bmw', page: 1, items: [], total: 0 });
  });

  it('ends the wait on a failure, keeps the items and asks for the same page again', () => {
    const shown = newsSearchReducer(newsSearchReducer(answer(initialSearchState('vw'), 30, 12), { type: 'more' }), {
      type: 'loading',
    });
    const failed = newsSearchReducer(shown, { type: 'failed', term: 'vw', page: 2 });
    expect(failed).toMatchObject({ busy: false, items: shown.items, page: 1 });
    // The failure stepped the page from 2 back to 1, so asking for more lands on 2 again.
    expect(newsSearchReducer(failed, { type: 'more' }).page).toBe(2);
  });
});
