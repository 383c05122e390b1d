/*
 * Reads and takes down the seeded ads over HTTP, checking that id and hash must belong together.
 * Deactivation is judged by reading the ad again, since the status code alone would not show what
 * was stored.
 */
import { describe, expect, it } from 'vitest';
import { setupMockApi } from '@/test/mockApi';
import { SEEDED_PRIVATE_ADS } from './seededPrivateAds';

const mock = setupMockApi();
const { active, inactive } = SEEDED_PRIVATE_ADS;

const byHash = (uuid: string, hash: string) =>
  mock.request<{ hash?: string; vehicle: { vfs_status: string; vfs_id: number } }>(
    `/v1/private-advertising/${uuid}/${hash}/`,
  );
/**
 * The hash travels in the query here, while the read above carries it in the path.
 */
const deactivate = (uuid: string, hash: string) =>
  mock.request(`/v1/private-advertising/${uuid}/deactivate/?hash=${hash}`, { method: 'DELETE' });

describe('a private ad by its hash', () => {
  it('answers the seeded ads with their listing but never the hash; 404 for a wrong hash', async () => {
    const answer = await byHash(active.uuid, active.hash);
    expect(answer.json.vehicle).toMatchObject({ vfs_id: expect.any(Number), vfs_status: 'Active' });
    expect(answer.json).not.toHaveProperty('hash');
    expect((await byHash(inactive.uuid, inactive.hash)).json.vehicle.vfs_status).toBe('Inactive');
    // This hash does exist, but on another ad: the lookup goes by uuid and then compares that ad's
    // own hash, so the pair is refused.
    expect((await byHash(active.uuid, inactive.hash)).status).toBe(404);
  });

  it('takes the listing down only with the ad’s own hash', async () => {
    expect((await deactivate(active.uuid, inactive.hash)).status).toBe(404);
    expect((await byHash(active.uuid, active.hash)).json.vehicle.vfs_status).toBe('Active');
    expect((await deactivate(active.uuid, active.hash)).status).toBe(200);
    expect((await byHash(active.uuid, active.hash)).json.vehicle.vfs_status).toBe('Inactive');
  });
});
