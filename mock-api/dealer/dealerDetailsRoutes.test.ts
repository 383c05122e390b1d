/*
 * Sends contact details and report requests to the mock API as the demo dealer, who is the first
 * fixture dealer. Refusals are checked both in the answer and in the stored state, a save is read
 * back through a separate agent request, and the report address is followed to its page.
 */
import { describe, expect, it } from 'vitest';
import { DEALER_DETAILS_MESSAGES } from './dealerDetailsRoutes';
import { DEMO_DEALER_TOKEN } from './dealerState';
import { setupMockApi } from '@/test/mockApi';

const mock = setupMockApi();

const auth = { authorization: `Bearer ${DEMO_DEALER_TOKEN}` };
const put = (body: object) =>
  mock.request<{ status: string; message: string; data: { agent: Record<string, unknown> } | null }>('/dap/v1/agent', {
    method: 'PUT',
    headers: { ...auth, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Passes every rule, with three ways of writing a number. The spaces around the name show that it
 * is stored as sent although its length is measured trimmed.
 */
const DETAILS = {
  phoneNumber: '041 555 0101',
  cellNumber: '+27 82 345 9239',
  smsNumber: '0823459239',
  contactName: '  Gqeberha Sales  ',
  profileDescription: 'Family-run since 1998.',
};

describe('dealer details and report', () => {
  it('refuses invalid details and keeps nothing', async () => {
    // Each copy breaks one rule only, since the route answers with the first rule that fails.
    expect((await put({ ...DETAILS, smsNumber: '' })).json).toMatchObject({
      status: 'fail',
      message: DEALER_DETAILS_MESSAGES.badNumber,
    });
    // Four characters as sent but two once trimmed, so below the minimum of three.
    expect((await put({ ...DETAILS, contactName: ' ab ' })).json.message).toBe(DEALER_DETAILS_MESSAGES.badName);
    expect((await put({ ...DETAILS, profileDescription: '  ' })).json.message).toBe(
      DEALER_DETAILS_MESSAGES.noDescription,
    );
    expect(mock.api().state.dealerDetails.size).toBe(0);
  });

  it('saves the details as sent and the agent answers show them afterwards', async () => {
    const answer = await put(DETAILS);
    const saved = {
      phone: DETAILS.phoneNumber,
      mobile: DETAILS.cellNumber,
      sms_number: DETAILS.smsNumber,
      name: DETAILS.contactName,
      description: DETAILS.profileDescription,
    };
    expect(answer.json).toMatchObject({ status: 'success', data: { agent: saved } });
    const agent = await mock.request<{ data: { agent: Record<string, unknown> } }>('/dap/v1/agent', { headers: auth });
    expect(agent.json.data.agent).toMatchObject({ ...saved, id: mock.api().state.fixtures.dealers[0].id });
  });

  it('gives the address of a report page the stand-in serves', async () => {
    const answer = await mock.request<{ data: { analytics: string } }>('/dap/v1/analytics', { headers: auth });
    const report = new URL(answer.json.data.analytics);
    expect(report.protocol).toBe('http:');
    // Sent without the token, because the report route asks for none.
    const page = await mock.request(report.pathname);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.text).toContain(mock.api().state.fixtures.dealers[0].attributes.agent_name);
  });
});
