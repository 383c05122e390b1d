/*
 * Exercises saving a search from the button through the modal to the user state. Button and modal
 * are rendered side by side and meet only in the store, as on the results page. The tests cover a
 * guest's save, the guest limit, and the way the form copy is filled, loosened and emptied without
 * touching the live options.
 */
import type { SelectedOptions } from '@/core/searchKeys';
import { screen, waitFor } from '@testing-library/react';
import { DEVICES } from '@/core/constants';
import { USER_INITIAL_STATE, type UserState } from '@/core/session/userState';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupMockApi } from '@/test/mockApi';
import { makeStore } from '@/test/store';
import { SaveSearchButton } from './SaveSearchButton';
import { SaveSearchModal } from './SaveSearchModal';

const mock = setupMockApi();

const DEFAULTS: SelectedOptions = { sort: ['sort_rank', 'asc'], price_type: ['listing_price'] };
/**
 * The province is the one value beyond the defaults, so it is the chip the tests look for and
 * remove.
 */
const GAUTENG = { ...DEFAULTS, province: ['Gauteng'] };

/**
 * The user argument is spread last, so a test can replace any part of the guest state, such as the
 * saved searches and their count.
 */
function renderSave(usedCars: object, user: Partial<UserState> = {}) {
  const search = makeStore().getState().searchReducer;
  return renderWithProviders(
    <>
      <SaveSearchButton look="drawer" />
      <SaveSearchModal />
    </>,
    {
      preloadedState: {
        searchReducer: {
          ...search,
          currentSearchType: 'usedCars',
          selectedOptions: { ...search.selectedOptions, usedCars: usedCars as never },
        },
        sharedReducer: { ...sharedInitialState(), device: DEVICES.mobile },
        userReducer: { ...USER_INITIAL_STATE, initialised: true, ...user },
      },
    },
  );
}

/**
 * Found by id because the label changes once the search is saved, and looked up anew on each call.
 */
const saveButton = () => document.getElementById('save-search-button') as HTMLButtonElement;

describe('saving a search', () => {
  it("keeps a guest's search on the device only, names it in at most 30 characters and marks it saved", async () => {
    const { user, store } = renderSave(GAUTENG);
    await user.click(saveButton());
    expect(await screen.findByText('Save my search')).toBeInTheDocument();
    expect(screen.getByText('Create Saved Search for:')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Gauteng/ })).toBeInTheDocument();

    // A submit with an empty name must stop at validation, before anything is saved.
    await user.click(document.getElementById('save_search_form-submit_button')!);
    expect(await screen.findByText('Name is required')).toBeInTheDocument();
    // Types 31 letters and expects 30 in the field, so the limit acts while typing and not only on
    // submit.
    await user.type(document.getElementById('save_search_form-search-name')!, 'G'.repeat(31));
    expect(document.getElementById('save_search_form-search-name')).toHaveValue('G'.repeat(30));
    await user.click(document.getElementById('save_search_form-submit_button')!);

    expect(await screen.findByText('Search Saved')).toBeInTheDocument();
    expect(saveButton()).toHaveTextContent('Search saved');
    expect(saveButton()).toBeDisabled();
    expect(store.getState().userReducer.savedSearches).toMatchObject([
      { name: 'G'.repeat(30), selectedOptions: GAUTENG },
    ]);
    // A guest has no account to write to, so no request to the saved-search address may appear.
    expect((await mock.requests()).filter((r) => r.path.includes('/user/searches'))).toEqual([]);
  });

  it('asks a guest at the limit to sign in instead of opening the form', async () => {
    // The list and its count are seeded together. One saved search is enough to reach the guest
    // limit, so the press leads to the login modal.
    const { user } = renderSave(GAUTENG, {
      savedSearches: [{ name: 'Older', selectedOptions: DEFAULTS }],
      counts: { ...USER_INITIAL_STATE.counts, savedSearches: 1 },
    });
    await user.click(saveButton());
    expect(await screen.findByText('Saved Search limit reached')).toBeInTheDocument();
    expect(screen.queryByText('Save my search')).toBeNull();
  });

  it('opens for a search of default options alone, and closes when the user removes the last chip', async () => {
    const { user, store } = renderSave(DEFAULTS);
    await user.click(saveButton());
    expect(await screen.findByText('Save my search')).toBeInTheDocument();
    // Default options give no chip to remove, and the form closes when its chips run out. The
    // short wait shows that starting without chips does not trigger that closing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('Save my search')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Closing empties the form copy, so the next opening starts from the live search.
    expect(store.getState().searchReducer.formSelectedOptions).toEqual({});

    // Changes the live search between two openings; the second press has to copy the province into
    // the form.
    store.dispatch({
      type: 'searchReducer/setSelectedOptionsUsedCar',
      payload: GAUTENG as never,
    });
    await user.click(saveButton());
    // Gauteng is the only chip, so removing it leaves none and SaveSearchForm calls onClose
    // through onEmptyChips.
    await user.click(await screen.findByRole('button', { name: /Gauteng/ }));
    await waitFor(() => expect(screen.queryByText('Save my search')).toBeNull());
    // The live search keeps its province: only the form's copy was loosened.
    expect(store.getState().searchReducer.selectedOptions.usedCars.province).toEqual(['Gauteng']);
  });
});
