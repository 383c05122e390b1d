/*
 * Runs the hook inside a small component that prints its result, so the tests read rows, totals
 * and loading state from the DOM. Requests go to a mock API whose log shows what was asked, and
 * faults set on it delay or fail chosen answers. The hook gets its token from the preloaded store.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEALER_ADMIN_INITIAL_STATE } from '../dealerAdminReducer';
import type { DapListArguments } from './dapList';
import { useDapPaginatedList } from './useDapPaginatedList';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEMO_DEALER_TOKEN, setupMockApi } from '@/test/mockApi';

// The test seed gives the demo dealer 9 vehicles.
const mock = setupMockApi();

type Row = { vehicle: { vfs_id: number } };

/**
 * Prints ids, total and count text separated by bars, such as two ids, then |9|1 to 2 of 9.
 */
function Probe(args: DapListArguments) {
  const list = useDapPaginatedList<Row>('/stock', args);
  return (
    <output data-testid="list" data-loading={String(list.loading)}>
      {list.resource.map((row) => row.vehicle.vfs_id).join(',')}|{list.totalResourceCount}|
      {list.resourceCountDescription}
    </output>
  );
}

/**
 * An explicit null stays null and means signed out; only an omitted argument takes the demo token.
 */
const signedIn = (token: string | null = DEMO_DEALER_TOKEN) => ({
  preloadedState: { dealerAdminReducer: { ...DEALER_ADMIN_INITIAL_STATE, token } },
});
/**
 * Logged paths include the query string here, hence startsWith.
 */
const stockRequests = async () => (await mock.requests()).filter((request) => request.path.startsWith('/dap/v1/stock'));
const base: DapListArguments = { page: 1, perPage: '2', sortBy: 'vfs_id', sortDirection: 'desc' };

describe('useDapPaginatedList', () => {
  it('loads a page with the dealer token and counts it', async () => {
    renderWithProviders(<Probe {...base} />, signedIn());
    await waitFor(() => expect(screen.getByTestId('list').dataset.loading).toBe('false'));
    const [request] = await stockRequests();
    expect(request.path).toBe('/dap/v1/stock?perPage=2&page=1&sortBy=vfs_id&sortDirection=desc');
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_DEALER_TOKEN}`);
    expect(screen.getByTestId('list').textContent).toMatch(/^\d+,\d+\|9\|1 to 2 of 9$/);
  });

  it.each([
    ['without a dealer token', base, null],
    ['for half a date range', { ...base, dates: [new Date(2024, 11, 1), null] }, DEMO_DEALER_TOKEN],
  ] as const)('asks nothing %s', async (_case, args, token) => {
    renderWithProviders(<Probe {...(args as DapListArguments)} />, signedIn(token));
    // The stand-in answers the other probe's request long before this wait ends.
    renderWithProviders(<Probe {...base} perPage="1" />, signedIn());
    // The second probe asks for perPage 1, so a single logged request with that value proves the
    // first probe sent none.
    await waitFor(async () => expect((await stockRequests()).length).toBe(1));
    expect((await stockRequests())[0].path).toContain('perPage=1&');
    // Index 0 is the first probe, which keeps reporting loading while no request may go out.
    expect(screen.getAllByTestId('list')[0].dataset.loading).toBe('true');
  });

  it('applies only the answer to the latest arguments', async () => {
    // times: 1 slows only the first request, so the second answer overtakes it; the 800 ms wait
    // below outlasts the 600 ms delay.
    await mock.fault({ path: '/dap/v1/stock', delayMs: 600, times: 1 });
    const { rerender } = renderWithProviders(<Probe {...base} keyword="no such vehicle" />, signedIn());
    await waitFor(async () => expect((await stockRequests()).length).toBe(1));
    rerender(<Probe {...base} />);
    await waitFor(() => expect(screen.getByTestId('list').textContent).toContain('|9|'));
    // The slow answer to the first request (nothing found) arrives later and is dropped.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(screen.getByTestId('list').textContent).toContain('|9|1 to 2 of 9');
  });

  it('keeps the rows and shows an error toast when a request fails', async () => {
    const { rerender } = renderWithProviders(<Probe {...base} />, signedIn());
    await waitFor(() => expect(screen.getByTestId('list').textContent).toContain('|9|'));
    // Set only after page 1 has loaded, so that page 2 fails and page 1's rows are there to be
    // kept.
    await mock.fault({ path: '/dap/v1/stock', status: 500 });
    rerender(<Probe {...base} page={2} />);
    expect(await screen.findByText('Error fetching data')).toBeInTheDocument();
    expect(screen.getByTestId('list').textContent).toContain('|9|1 to 2 of 9');
  });
});
