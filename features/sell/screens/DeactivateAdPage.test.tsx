/*
 * Renders the de-activation page against a mock API, with the ad's id and hash in the address. The
 * tests compare what the screen says with the requests the mock recorded, so a success message
 * alone does not count as a delete. They cover a running ad from question to removal, an ad that
 * is not active, and a hash that does not match.
 */
import { screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SWRConfig } from 'swr';
import { describe, expect, it } from 'vitest';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SEEDED_PRIVATE_ADS } from '@/mock-api/sell/seededPrivateAds';
import DeactivateAdPage from './DeactivateAdPage';

const mock = setupMockApi();
const { active, awaitingPayment } = SEEDED_PRIVATE_ADS;

// A cache of its own per render: an ad read by one test is not another's.
const fresh = (ui: ReactElement) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{ui}</SWRConfig>
);

/**
 * Both values are encoded, so slashes or other special characters in a hash stay inside their
 * query parameter.
 */
const open = ({ uuid, hash }: { uuid: string; hash: string }) =>
  renderWithProviders(fresh(<DeactivateAdPage />), {
    address: `/deactivate-ad/?adId=${encodeURIComponent(uuid)}&hash=${encodeURIComponent(hash)}`,
  });

/**
 * Lists the deletes that were asked for, whether they succeeded or not, so a failed attempt counts
 * as well.
 */
const deletes = async () =>
  (await mock.requests()).filter((request) => request.method === 'DELETE').map((request) => request.path);

describe('DeactivateAdPage', () => {
  it('asks first, sends nothing on cancel, keeps the question when the de-activation fails, then takes the ad down', async () => {
    const { user } = open(active);
    expect(screen.getByText('Loading ad details...')).toBeInTheDocument();
    const question = await screen.findByRole('heading', { name: 'Are you sure you want to deactivate your advert?' });
    expect(screen.getByText('2019 Toyota Corolla 1.8 Xi')).toBeInTheDocument();
    expect(screen.getByText('10 Jan 2025')).toBeInTheDocument();
    expect(screen.getByText('10 Mar 2025')).toBeInTheDocument();
    const deactivate = screen.getByRole('button', { name: 'Deactivate advert' });

    await user.click(deactivate);
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await deletes()).toEqual([]);

    // The fault applies once: the first confirmed delete gets the 500, and the retry further down
    // goes through.
    await mock.fault({ path: `/v1/private-advertising/${active.uuid}/deactivate`, status: 500, times: 1 });
    await user.click(deactivate);
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByText('Could not deactivate your advert. Please try again later.');
    // The retry clicks this same button, so it has to be enabled again first.
    await waitFor(() => expect(deactivate).toBeEnabled());
    expect(question).toBeInTheDocument();
    expect(screen.queryByText('Your ad has been successfully deactivated!')).toBeNull();

    await user.click(deactivate);
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByRole('heading', { name: 'Your ad has been successfully deactivated!' });
    const once = `/v1/private-advertising/${active.uuid}/deactivate/?hash=${active.hash}`;
    // Two equal paths are expected: the attempt that failed and the retry. The cancelled dialog
    // added none.
    expect(await deletes()).toEqual([once, once]);
  });

  it('says an ad that is not running is not active, without a request', async () => {
    open(awaitingPayment);
    await screen.findByRole('heading', { name: 'This advert is not active.' });
    expect(screen.getByRole('link', { name: 'Create another ad' })).toHaveAttribute(
      'href',
      expect.stringMatching(/^\/sell-car-privately\/?$/),
    );
    expect(screen.queryByText('Your ad has been successfully deactivated!')).toBeNull();
    expect(await deletes()).toEqual([]);
  });

  it('shows the error card and the contact block for a wrong hash', async () => {
    open({ uuid: active.uuid, hash: 'wrong/../hash' });
    await screen.findByRole('heading', { name: 'Error loading ad details' });
    expect(screen.getByText('For assistance contact us:')).toBeInTheDocument();
    // The slashes in the hash arrive as %2F, which keeps the whole hash a single path segment of
    // the request.
    expect((await mock.requests())[0].path).toBe(`/v1/private-advertising/${active.uuid}/wrong%2F..%2Fhash/`);
  });
});
