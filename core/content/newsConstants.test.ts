/*
 * Stubs the setting after import, so the address must be built at call time, with the trailing
 * slash dropped.
 */
import { CMS_ASSET_SCRIPT_URL } from './newsConstants';

afterEach(() => vi.unstubAllEnvs());

it('builds the content script address from the current settings', () => {
  vi.stubEnv('CMS_API_URL', 'https://cms.drivora.test/');
  expect(CMS_ASSET_SCRIPT_URL()).toBe('https://cms.drivora.test/wp-json/wp/v2/cms-asset.js');
});
