/** The password requests of the dealer area: no token, one try, the answer's message shown. */
import { envelopeRequest } from '@/core/http/envelopeRequest';

export const sendPasswordRequest = (route: '/auth/forgot-password' | '/auth/reset-password', body: object) =>
  envelopeRequest({ area: '/dap', version: '1', method: 'POST', route, body }, null);
