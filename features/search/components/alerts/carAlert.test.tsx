/*
 * Exercises the alert flow from the banner to the posted request against the mock API. The store
 * is seeded with a results count and used-car options, the form is filled in through the real
 * modal, and the recorded requests are then inspected. Two counts matter: the seeded one drives
 * the banner and button, while the form asks the API for its own.
 */
import { screen, waitFor } from '@testing-library/react';
import { DEVICES } from '@/core/constants';
import { USER_INITIAL_STATE } from '@/core/session/userState';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupMockApi } from '@/test/mockApi';
import { makeStore } from '@/test/store';
import { CarAlertBanner } from './CarAlertBanner';
import { CreateCarAlertButton } from './CreateCarAlertButton';

const mock = setupMockApi();
/**
 * Read from a fresh store each time, so a test can override a few fields and keep valid defaults
 * for the others.
 */
const searchInitialState = () => makeStore().getState().searchReducer;

const BMW = { make: 'BMW', model: '', variant: '' };
const BMW_3 = { make: 'BMW', model: '3 Series', variant: '' };
/**
 * Holds both the make alone and the make with a model, so the posted body shows whether the
 * broader entry was dropped.
 */
const OPTIONS = { make_model_variant: [BMW, BMW_3], sort: ['sort_rank', 'asc'], price_type: ['listing_price'] };

function renderAlert(count: number, device: string = DEVICES.desktop) {
  const search = searchInitialState();
  return renderWithProviders(
    <CarAlertBanner>
      <CreateCarAlertButton />
    </CarAlertBanner>,
    {
      preloadedState: {
        searchReducer: {
          ...search,
          currentSearchType: 'usedCars',
          searchResultsCount: count,
          selectedOptions: { ...search.selectedOptions, usedCars: OPTIONS as never },
        },
        sharedReducer: { ...sharedInitialState(), device: device as never },
        userReducer: { ...USER_INITIAL_STATE, initialised: true },
      },
    },
  );
}

/**
 * Filters by method and path, because the form also requests a count and that must not be taken
 * for an alert.
 */
const alertPosts = async () => (await mock.requests()).filter((r) => r.method === 'POST' && r.path === '/v1/car-alert');

async function fillAndSend(user: ReturnType<typeof renderAlert>['user']) {
  await user.click(screen.getByRole('button', { name: 'Create alert' }));
  // The modal is loaded on demand, so the field has to be awaited rather than read at once.
  const name = await screen.findByLabelText('Name *');
  // The kit fills the contact fields from the stored user first.
  await new Promise((resolve) => setTimeout(resolve, 150));
  await user.type(name, 'Thandi');
  await user.type(screen.getByLabelText('Email *'), 'thandi@example.co.za');
  await user.click(document.getElementById('car_alert_modal_form-submit_button')!);
}

describe('car alert from the results', () => {
  it('posts one alert of exactly the four fields with the most specific cars, then shows it created', async () => {
    const { user, store } = renderAlert(120);
    await fillAndSend(user);
    expect(await screen.findByText('Alert successfully created')).toBeInTheDocument();
    const posts = await alertPosts();
    expect(posts).toHaveLength(1);
    // An exact comparison, so an extra field would fail the test. Of the two seeded cars only the
    // 3 Series entry remains, as it is more specific than the bare make; sort and price type pass
    // through unchanged.
    expect(posts[0].body).toEqual({
      name: 'Thandi',
      email: 'thandi@example.co.za',
      pagefrom: 'spa',
      search_options: { ...OPTIONS, make_model_variant: [BMW_3] },
    });
    expect(store.getState().userReducer.details).toMatchObject({ name: 'Thandi', email: 'thandi@example.co.za' });
    await user.click(document.getElementById('cy-btn-continue-searching')!);
    // The submitted flag lives in the store, so the button outside the modal changes its label
    // too.
    expect(screen.getByRole('button', { name: 'Alert created' })).toBeInTheDocument();
  });

  // A 201 whose body cannot be read has to count as a failure, just like a 500.
  it.each([
    ['refused', { status: 500 }],
    ['answered with a success that cannot be read', { status: 201, malformed: true }],
  ])('sends an alert %s once, keeps the form and says so', async (_case, fault) => {
    await mock.fault({ path: '/v1/car-alert', ...fault });
    const { user } = renderAlert(120, DEVICES.mobile);
    await fillAndSend(user);
    expect(await screen.findByText('Could not create an alert. Please try again later.')).toBeInTheDocument();
    // Leaves time for an automatic retry to show up; without the wait, a second post sent a moment
    // later would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(await alertPosts()).toHaveLength(1);
    expect(screen.getByLabelText('Name *')).toHaveValue('Thandi');
    // The button being usable again shows that the loading state was cleared after the failure.
    expect(document.getElementById('car_alert_modal_form-submit_button')).not.toBeDisabled();
  });

  // The two sides of the threshold: 5000 results still get the banner and 5001 do not.
  it.each([
    [5000, true],
    [5001, false],
  ])('with %i results the banner shows: %s', (count, shown) => {
    renderAlert(count);
    expect(screen.queryByText('Get alerted of new stock uploaded that match your search criteria.') !== null).toBe(
      shown,
    );
  });

  it('refuses a search above 5000 results with a toast and no modal', async () => {
    // Rendered without the banner, which returns nothing at 5001 results and would hide the button
    // under test.
    const { user } = renderWithProviders(<CreateCarAlertButton isSmall />, {
      preloadedState: {
        searchReducer: { ...searchInitialState(), currentSearchType: 'usedCars', searchResultsCount: 5001 },
      },
    });
    await user.click(screen.getByRole('button', { name: 'Create alert' }));
    expect(await screen.findByText('Car alert not created')).toBeInTheDocument();
    expect(
      screen.getByText('Please narrow your search results to 5000 or less to create a car alert.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Create a car alert')).toBeNull();
  });

  it('disables the form when its copy of the options finds more than 5000 cars', async () => {
    // The store says 120 results, so the button still opens the modal; the 5001 comes only from
    // the count the form requests, which is what disables the submit button.
    await mock.fault({ path: '/v3/vehicle', total: 5001 });
    const { user } = renderAlert(120);
    await user.click(screen.getByRole('button', { name: 'Create alert' }));
    await waitFor(() => expect(document.getElementById('car_alert_modal_form-submit_button')).toBeDisabled());
  });
});
