/*
 * Drives one rendered button through a real store: each dispatch changes the search state, and the
 * next assertion checks the label the button drew from it. The steps share that store, so their
 * order matters.
 */
import { screen } from '@testing-library/react';
import { act } from 'react';
import { setIsFetchingSearchResults, setSearchResultsCount } from '@/features/search';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HomeSearchCountButton } from './HomeSearchCountButton';

describe('the home count button', () => {
  it('tells "not counted yet" from a counted 0, follows the count, and shows only the dots while searching', () => {
    const { store } = renderWithProviders(<HomeSearchCountButton />);
    const button = () => screen.getByRole('button');
    // The pattern is anchored at both ends, so extra text beside the label would fail the test.
    expect(button()).toHaveTextContent(/^Loading\.\.\.$/);

    act(() => void store.dispatch(setSearchResultsCount(1200)));
    expect(button()).toHaveTextContent(/^Search 1200 Cars$/);
    expect(button()).toHaveAttribute('id', 'ga-home-search-btn');
    expect(button()).toHaveClass('cy-home-search-counter');

    act(() => void store.dispatch(setSearchResultsCount(35)));
    expect(button()).toHaveTextContent(/^Search 35 Cars$/);

    act(() => void store.dispatch(setSearchResultsCount(0)));
    expect(button()).toHaveTextContent(/^Search \(no stock found\)$/);

    // The count is still 0 here, so empty text proves that fetching replaces the label instead of
    // standing beside it.
    act(() => void store.dispatch(setIsFetchingSearchResults(true)));
    expect(button()).toHaveTextContent(/^$/);
  });
});
