/** The de-activation page's body against the stand-in: only an answer that can be read is a success. */
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor } from '@testing-library/react';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SEEDED_PRIVATE_ADS } from '@/mock-api/sell/seededPrivateAds';
import { DeactivateAd } from './DeactivateAd';

/**
 * The handle serves both ends of a case: it plants faults before the page acts and lists the
 * requests that arrived.
 */
const mock = setupMockApi();
const { active } = SEEDED_PRIVATE_ADS;

// Toasts live in a store outside the rendered tree, so one case's failure message would otherwise
// still be there for the next.
afterEach(() => {
  act(() => notifications.clean());
});

/**
 * Walks from the page's button through the modal to its confirm button. It returns once the DELETE
 * has been recorded, which may be before the page has reacted, so callers must wait for the
 * outcome themselves.
 */
async function confirmDeactivation() {
  const { user } = renderWithProviders(<DeactivateAd />, {
    address: `/deactivate-ad/?adId=${active.uuid}&hash=${active.hash}`,
  });
  await user.click(await screen.findByRole('button', { name: 'Deactivate advert' }));
  // The question's modal loads its code on first use.
  await screen.findByRole('heading', { name: 'Deactivate advert?' });
  await user.click(await waitFor(() => document.getElementById('cy-cm-confirm') as HTMLElement));
  await waitFor(async () => expect((await mock.requests()).some((r) => r.method === 'DELETE')).toBe(true));
}

describe('the de-activation', () => {
  it('says the ad is deactivated once the API took it', async () => {
    await confirmDeactivation();
    expect(await screen.findByRole('heading', { name: 'Your ad has been successfully deactivated!' })).toBeVisible();
  });

  // The second case has status 200, so checking the status alone would wrongly report success.
  it.each([
    ['refused', { status: 500 }],
    ['answered with a success that cannot be read', { status: 200, malformed: true }],
  ])('keeps the ad’s question and says it failed when %s', async (_case, fault) => {
    // The fault has to be in place before the walk starts, as the walk itself sends the DELETE.
    await mock.fault({ path: `/v1/private-advertising/${active.uuid}/deactivate`, method: 'DELETE', ...fault });
    await confirmDeactivation();
    expect(await screen.findByText('Could not deactivate your advert. Please try again later.')).toBeInTheDocument();
    // An enabled button shows that the busy state was cleared and the seller can try again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Deactivate advert' })).toBeEnabled());
    expect(screen.queryByRole('heading', { name: 'Your ad has been successfully deactivated!' })).toBeNull();
  });
});
