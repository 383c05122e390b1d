/*
 * Pins the complete answer of the app-config route, envelope included.
 */
import { describe, expect, it } from 'vitest';
import { setupMockApi } from '@/test/mockApi';

const { request } = setupMockApi();

describe('app settings', () => {
  it('answers the minimum and latest versions of both systems in the envelope', async () => {
    const answer = await request('/v1/app-config');
    expect(answer.status).toBe(200);
    // `toEqual` covers the whole body, so adding a setting or a message to the answer means
    // updating this expectation too.
    expect(answer.json).toEqual({
      status: 'success',
      message: '',
      data: {
        min_required_version_ios: '3.0.0',
        min_required_version_android: '3.0.0',
        latest_ios_app_version: '3.3.0',
        latest_android_app_version: '3.3.0',
      },
    });
  });
});
