/*
 * Checks the support text as a string and again after parsing it, so that both its layout and its
 * content are covered.
 */
import { USER_INITIAL_STATE } from '@/core/session/userState';
import { deviceDiagnosticsText } from './deviceDiagnostics';

describe('deviceDiagnosticsText', () => {
  it('holds the device, version, settings and the user record without its token, indented by two', () => {
    // The token is a recognisable text, so the search through the whole output finds it under any
    // key, not just under user.
    const user = { ...USER_INITIAL_STATE, id: 'u:1:2', token: 'secret-token-123', wishlist: [7] };
    const text = deviceDiagnosticsText('android', '3.4.1', { API_URL: 'https://api.example', APP_OS: 'android' }, user);
    expect(text).not.toContain('secret-token-123');
    const parsed = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(parsed)).toEqual(['device_os', 'appVersion', 'config', 'user']);
    expect(parsed).toMatchObject({
      device_os: 'android',
      appVersion: '3.4.1',
      config: { API_URL: 'https://api.example' },
      user: { id: 'u:1:2', wishlist: [7] },
    });
    expect(parsed.user).not.toHaveProperty('token');
    // The second line shows the two-blank indent, which parsing would hide.
    expect(text.split('\n')[1]).toBe('  "device_os": "android",');
  });
});
