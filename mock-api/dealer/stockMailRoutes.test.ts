/*
 * Posts the dealer area's vehicle e-mail to a mock API and checks both the answer and what the
 * server keeps. `send` makes the request, by default with the demo dealer's token, and
 * `demoDealerVehicle` supplies a vehicle that dealer owns. From this valid pair each refusal
 * changes one thing: a field, the vehicle's owner or the token.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_DEALER_TOKEN } from './dealerState';
import { STOCK_MAIL_MESSAGES } from './stockMailRoutes';
import { setupMockApi } from '@/test/mockApi';

const mock = setupMockApi();

type Answer = { status: string; message: unknown };
const send = (vfsId: number, body: object, token = DEMO_DEALER_TOKEN) =>
  mock.request<Answer>(`/dap/v1/stock/${vfsId}/email`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const demoDealerVehicle = () => {
  const { fixtures } = mock.api().state;
  const vehicle = fixtures.vehicles.find((candidate) => candidate.dealerId === fixtures.dealers[0].id);
  // Stops with a clear message when the fixtures hold no vehicle for this dealer, where a later
  // undefined would be harder to trace.
  if (!vehicle) throw new Error('The demo dealer has no stock');
  return vehicle;
};

/**
 * Valid in each field, so a case that overrides one of them is refused for that field alone.
 */
const MAIL = { name: 'Auto Hub', email: 'buyer@example.co.za', notes: 'Still available, test drives on Saturday.' };

describe('stock e-mail', () => {
  it('accepts a mail about one of the dealer’s vehicles and keeps what would be sent', async () => {
    const vehicle = demoDealerVehicle();
    const answer = await send(vehicle.id, MAIL);
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ status: 'success', message: STOCK_MAIL_MESSAGES.sent });
    // The newest record must equal this exactly, so an extra stored field would fail the test as
    // well.
    expect(mock.api().state.stockMails.at(-1)).toEqual({
      dealerId: mock.api().state.fixtures.dealers[0].id,
      vfsId: vehicle.id,
      ...MAIL,
    });
  });

  // The expected message is an object keyed by field name, which lets a form show each text beside
  // its input.
  it.each([
    ['a blank note', { ...MAIL, notes: ' ' }, 422, { notes: 'Please add a note' }],
    ['an address that is no e-mail', { ...MAIL, email: 'buyer' }, 422, { email: 'Please enter a valid email address' }],
  ])('refuses %s with a field message', async (_case, body, httpStatus, message) => {
    const answer = await send(demoDealerVehicle().id, body);
    expect(answer.status).toBe(httpStatus);
    expect(answer.json).toMatchObject({ status: 'fail', message });
  });

  it('refuses another dealer’s vehicle and a request without a dealer token', async () => {
    const { fixtures } = mock.api().state;
    const foreign = fixtures.vehicles.find((vehicle) => vehicle.dealerId !== fixtures.dealers[0].id);
    // Another dealer's vehicle is answered as not found, the same as an id that doesn't exist.
    expect((await send(foreign!.id, MAIL)).status).toBe(404);
    // Uses the dealer's own vehicle, so the 401 can come only from the token.
    expect((await send(demoDealerVehicle().id, MAIL, 'not-a-token')).status).toBe(401);
  });
});
