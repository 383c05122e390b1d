import { DEALER_PASSWORD } from '../../mock-api/dealer/dealerState';
import { MOCK_API } from './browser';

/** A dealer's token, signed in through the stand-in's own sign-in route. */
export async function tokenFor(email: string): Promise<string> {
  const answer = await fetch(`${MOCK_API}/dap/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: DEALER_PASSWORD }),
  });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}
