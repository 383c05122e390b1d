/** The exports page against the stand-in API: the list, its address, and no download before a file is ready. */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { DEMO_DEALER_TOKEN, setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEALER_ADMIN_INITIAL_STATE } from '../dealerAdminReducer';
import { ExportsList } from './ExportsList';
import { PROCESSING_NOTE } from './fileExport';

/**
 * Set up once for all tests here; the handle is kept because the first test reads the recorded
 * requests from it.
 */
const mock = setupMockApi();

/**
 * The token and agent stand for a signed-in dealer, and the device in the shared state picks the
 * table rows or the compact ones. Spreading the initial states leaves the other fields at their
 * defaults.
 */
const render = (device: 'desktop' | 'mobile', address = '/dap/exports/') =>
  renderWithProviders(<ExportsList />, {
    address,
    preloadedState: {
      dealerAdminReducer: {
        ...DEALER_ADMIN_INITIAL_STATE,
        token: DEMO_DEALER_TOKEN,
        agent: { id: 1001, name: 'Demo' },
      },
      sharedReducer: { ...sharedInitialState(), device },
    },
  });

/**
 * Before the foot is drawn this gives null in spite of the assertion; the matcher then fails and
 * waitFor tries again.
 */
const foot = () => document.querySelector('[data-cy=exports-table-foot]')!;
/**
 * The filename's text must occur once on the page, as getByText throws on two matches.
 */
const rowOf = (name: string) => screen.getByText(name).closest('tr')!;

describe('the exports list', () => {
  it('asks a page, shows the total alone and writes only page and perPage', async () => {
    const { router } = render('desktop');
    // The anchors make the number the foot's whole text, so a phrase about selected rows would
    // fail here.
    await waitFor(() => expect(foot()).toHaveTextContent(/^37$/));
    // Comparing the whole array also shows that a single request was recorded, with no sort or
    // filter key in it.
    expect((await mock.requests()).map((request) => request.path)).toEqual(['/dap/v1/file-exports?perPage=10&page=1']);
    // Page 1 is written although the address had no query, while the starting size of 10 is left
    // out; the 25 chosen below does appear.
    expect(router.replace).toHaveBeenLastCalledWith('/dap/exports/?page=1', undefined, {
      shallow: true,
      scroll: false,
    });
    fireEvent.change(screen.getByRole('combobox', { name: 'Rows per page' }), { target: { value: '25' } });
    await waitFor(() =>
      expect(router.replace).toHaveBeenLastCalledWith('/dap/exports/?page=1&perPage=25', undefined, {
        shallow: true,
        scroll: false,
      }),
    );
    // A row has one Actions button, so 25 of them mean the larger page has been loaded and drawn.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Actions' })).toHaveLength(25));
  });

  it('offers a finished file everywhere and an unfinished one nowhere', async () => {
    const user = userEvent.setup();
    render('desktop');
    // This waits for the first page to arrive; the direct lookups that follow depend on it.
    const ready = await screen.findByRole('link', { name: 'whatsapp-leads-export-35.csv' });
    expect(ready).toHaveAttribute('target', '_blank');
    const url = ready.getAttribute('href')!;
    expect(within(rowOf('whatsapp-leads-export-35.csv')).getByRole('link', { name: 'Download' })).toHaveAttribute(
      'href',
      url,
    );

    const pending = rowOf('phone-leads-export-36.csv');
    // The query form returns null where the get form would throw, which lets the test assert
    // absence.
    expect(within(pending).queryByRole('link', { name: 'phone-leads-export-36.csv' })).toBeNull();
    expect(within(pending).getByRole('button', { name: 'Download' })).toBeDisabled();
    await user.hover(within(pending).getByText('phone-leads-export-36.csv'));
    // Searched on the whole screen because Mantine draws tooltips in a portal, outside the row;
    // the menu below is found the same way.
    expect(await screen.findByRole('tooltip')).toHaveTextContent(PROCESSING_NOTE);
    await user.click(within(pending).getByRole('button', { name: 'Actions' }));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getByRole('menuitem', { name: PROCESSING_NOTE })).toBeDisabled();
    expect(within(menu).queryByRole('menuitem', { name: 'Download' })).toBeNull();
  });

  it('shows the note in a phone row’s details in place of the name', async () => {
    const user = userEvent.setup();
    render('mobile');
    const name = await screen.findByText('phone-leads-export-36.csv');
    await user.click(within(name.closest('tr')!).getByRole('button', { name: 'Expand' }));
    // Looking inside the expanded block keeps the row's own title and buttons out of the checks.
    const details = name.closest('td')!.querySelector('#details-export-36')!;
    expect(within(details as HTMLElement).getByText(PROCESSING_NOTE)).toBeInTheDocument();
    expect(within(details as HTMLElement).getByRole('link', { name: /@/ })).toHaveAttribute(
      'href',
      expect.stringMatching(/^mailto:/),
    );
  });
});
