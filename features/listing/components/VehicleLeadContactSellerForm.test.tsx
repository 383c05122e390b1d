/** The listing's lead form against the stand-in: what it sends, once, and what the buyer sees. */
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { setDetails } from '@/core/session/userActions';
import { USER_INITIAL_STATE } from '@/core/session/userState';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewCarInitialState } from '../viewCarReducer';
import { VehicleLeadContactSellerForm } from './VehicleLeadContactSellerForm';

const mock = setupMockApi();

type LeadBody = Record<string, unknown>;
// The success view's code loads on the first delivered lead: on a loaded machine that takes a while.
const SUCCESS_SHOWN = { timeout: 5000 };
/**
 * Keeps only POSTs to the lead endpoint, so other requests the page makes do not disturb the
 * counts.
 */
const leadPosts = async () =>
  (await mock.requests<LeadBody>()).filter(
    (request) => request.method === 'POST' && request.path === '/v3/leads/stock',
  );

/**
 * Finds a dealer whose settings include "vaf-dealer" and then that dealer's first unsold car. The
 * fixtures must hold both, since the non-null assertions would otherwise let undefined through and
 * the next property read would throw.
 */
function dealerListing() {
  const { vehicles, dealers } = mock.api().state.fixtures;
  const dealer = dealers.find((candidate) => candidate.attributes.agent_settings.includes('vaf-dealer'))!;
  const vehicle = vehicles.find((candidate) => candidate.dealerId === dealer.id && !candidate.attributes.sold)!;
  return {
    vehicle: { id: vehicle.id, type: 'vehicle', attributes: vehicle.attributes as unknown as Record<string, unknown> },
    dealer: {
      id: String(dealer.id),
      type: 'dealer',
      attributes: dealer.attributes as unknown as Record<string, unknown>,
    },
  };
}

let alert: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // The form reports a failed send through alert, so each test gets a fresh mock to inspect.
  // console.error is silenced but still recorded, which the test without an answer relies on to
  // count its reports.
  alert = vi.fn();
  vi.stubGlobal('alert', alert);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Mounts two forms with different ids over one store, so a test can send from the first and see
 * that the second changes with it. The preset user id is the one expected later as clientUserId in
 * the posted body.
 */
function renderForms(address = '/for-sale/used/x/1/?ref=featured') {
  const listing = dealerListing();
  const rendered = renderWithProviders(
    <>
      <VehicleLeadContactSellerForm id="vertical-contact-seller-form" hideTitle isVerticalForm />
      <VehicleLeadContactSellerForm id="bottom-contact-seller-form" />
    </>,
    {
      address,
      preloadedState: {
        viewCarReducer: { ...viewCarInitialState(), ...listing } as never,
        sharedReducer: { ...sharedInitialState(), device: 'desktop' },
        userReducer: { ...structuredClone(USER_INITIAL_STATE), id: 'u:1700000000000:1', initialised: true },
      },
    },
  );
  return { ...rendered, ...listing };
}

const FORM = 'vertical-contact-seller-form';
/**
 * Fields are found by element id because both forms carry the same labels, which would make a
 * label query ambiguous.
 */
const input = (field: string) => document.getElementById(`${FORM}-${field}`) as HTMLInputElement;

/**
 * The default mobile number contains spaces so that their removal can be checked. The random part
 * of the e-mail address gives each fill its own address.
 */
async function fill(user: UserEvent, mobile = '082 123 4567') {
  await user.type(input('name'), 'Thandi Mokoena');
  await user.type(input('email'), `thandi+${Math.random().toString(36).slice(2)}@example.co.za`);
  await user.type(input('mobile'), mobile);
  await user.click(input('area'));
  // The options appear only after the area field is clicked, so this waits for the one it needs.
  await user.click(await screen.findByRole('option', { name: 'Gauteng' }));
}

const send = (user: UserEvent) => user.click(document.getElementById(`${FORM}-submit_button`)!);

describe('the contact-seller lead form', () => {
  it('sends nothing for an empty form and names each missing field', async () => {
    const { user } = renderForms();
    await send(user);
    const form = document.getElementById(FORM)!;
    // The search is limited to the first form, the one that was submitted.
    for (const message of [
      'Your name is required',
      'Please enter a valid email address',
      'Please enter a valid mobile number',
      'Area is a required field',
    ])
      expect(within(form).getByText(message)).toBeInTheDocument();
    // Messages alone would not prove that validation stopped the send, so the recorded requests
    // are checked as well.
    expect(await leadPosts()).toHaveLength(0);
  });

  it('posts one lead in the documented shape, then every place shows the success panel', async () => {
    const { user, store, vehicle, dealer } = renderForms();
    await fill(user);
    // The field itself already holds the number without spaces, before anything is sent.
    expect(input('mobile').value).toBe('0821234567');
    await send(user);

    // Two matches, one for each mounted form, although only the first was submitted: the submitted
    // state is shared through the store.
    expect(await screen.findAllByText('Enquiry delivered', undefined, SUCCESS_SHOWN)).toHaveLength(2);
    const [post] = await leadPosts();
    expect(await leadPosts()).toHaveLength(1);
    expect(post.headers.authorization).toBeUndefined();
    // Compares only the listed fields, so the random e-mail address may be in the body without
    // being named here.
    expect(post.body).toMatchObject({
      id: vehicle.id,
      clientUserId: 'u:1700000000000:1',
      mobile: '0821234567',
      message: `Interested in: ${String(vehicle.attributes.title)}.`,
      area: 'Gauteng',
      products: ['featured'],
      source: 'spa',
      type: 'used',
      wantsNews: false,
      wantsRequests: true,
    });
    expect(screen.getAllByText(String(dealer.attributes.agent_name))[0].closest('p')).toHaveTextContent(
      `We have contacted ${String(dealer.attributes.agent_name)} and asked them to follow up with you.`,
    );
    // The lead's id is kept in the store, and the finance link must carry the same id as
    // stockLeadRef.
    const leadId = store.getState().viewCarReducer.leadForm.stockLeadRef;
    expect(leadId).toEqual(expect.any(Number));
    // The test router drops the trailing slash the site's links keep.
    expect(screen.getAllByRole('link', { name: /Help with Finance/ })[0].getAttribute('href')).toMatch(
      new RegExp(`^/vehicle-asset-finance/?\\?stockLeadRef=${String(leadId)}$`),
    );
    expect(store.getState().userReducer.submittedLeads.vehicles).toContain(String(vehicle.id));
    // Both panels lead back to the search.
    expect(screen.getAllByRole('link', { name: /Continue searching/ })).toHaveLength(2);
  });

  // The last value in each row tells whether the buyer should see the lead as delivered. A 400
  // that reports a duplicate lead counts as delivered, while a 500 and a 302 do not. All three
  // must leave exactly one post, so none of them may cause a retry.
  it.each([
    ['a duplicate refusal', { status: 400, body: { status: 'fail', data: { error_message: 'duplicate lead' } } }, true],
    ['a server fault', { status: 500 }, false],
    ['a redirect', { status: 302, body: {} }, false],
  ])('after %s, shows the outcome and posts once', async (_case, fault, delivered) => {
    // The fault has to be in place before the form is sent, or the post would get the normal
    // answer.
    await mock.fault({ path: '/v3/leads/stock', method: 'POST', ...fault });
    const { user } = renderForms();
    await fill(user);
    await send(user);
    if (delivered) {
      expect(await screen.findAllByText('Enquiry delivered', undefined, SUCCESS_SHOWN)).toHaveLength(2);
      expect(alert).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Your contact submission was not sent... Please try again later'),
      );
      // After a failure the buyer keeps what was typed and can press the button again.
      expect(input('name').value).toBe('Thandi Mokoena');
      expect(document.getElementById(`${FORM}-submit_button`)).not.toBeDisabled();
    }
    expect(await leadPosts()).toHaveLength(1);
  });

  it('tries once when no answer comes, and says the enquiry may not have been sent', async () => {
    // Points the API at a local port where no server is expected, so the request fails without any
    // response. It is set before the form is rendered and sent.
    vi.stubEnv('API_URL', 'http://127.0.0.1:9');
    const { user } = renderForms();
    await fill(user);
    await send(user);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The wording differs from that of a refused lead: without an answer the form cannot know
    // whether the lead arrived, so it says "may not".
    expect(alert.mock.calls[0][0]).toMatch(/^Your enquiry may not have been sent/);
    // One request, one report: a lost answer is never followed by a second lead.
    await new Promise((resolve) => setTimeout(resolve, 400));
    const reports = vi.mocked(console.error).mock.calls.filter(([text]) => text === 'Could not post lead');
    expect(reports).toHaveLength(1);
    expect(document.getElementById(`${FORM}-submit_button`)).not.toBeDisabled();
    expect(input('name').value).toBe('Thandi Mokoena');
  });

  it('pre-fills from the stored details without overwriting what the buyer typed', async () => {
    const { user, store } = renderForms();
    // Typing comes before the dispatch, so the name already has a value when the stored details
    // arrive, while e-mail and mobile are still empty.
    await user.type(input('name'), 'Typed Name');
    store.dispatch(
      setDetails({ name: 'Stored Name', email: 'stored@example.co.za', mobile: '0831234567', area: 'Limpopo' }),
    );
    await waitFor(() => expect(input('email').value).toBe('stored@example.co.za'));
    expect(input('name').value).toBe('Typed Name');
    expect(input('mobile').value).toBe('0831234567');
  });
});
