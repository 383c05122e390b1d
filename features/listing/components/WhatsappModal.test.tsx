/** WhatsApp contact against the stand-in: the number lookup, the lead, and the chat or the thanks. */
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor } from '@testing-library/react';
import { USER_INITIAL_STATE } from '@/core/session/userState';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewCarInitialState } from '../viewCarReducer';
import { WhatsappModal } from './WhatsappModal';

/**
 * One mock API serves the whole file: the fixtures, the record of requests and the planned faults
 * are all reached through it.
 */
const mock = setupMockApi();

type Body = Record<string, unknown>;
/**
 * Gives each recorded request as "METHOD path". Comparing the whole list with `toEqual` therefore
 * checks the order of the calls and also that no further call was made.
 */
const calls = async () => (await mock.requests<Body>()).map((request) => `${request.method} ${request.path}`);

function listingOf(setting: 'whatsapp-enabled' | 'whatsapp-back-enabled') {
  const { vehicles, dealers } = mock.api().state.fixtures;
  // For the direct case the dealer must lack the call-back setting, so the chosen listing offers
  // one kind of contact. The `!` relies on the fixtures holding such a dealer with at least one
  // vehicle; without them the helper throws before anything is rendered.
  const dealer = dealers.find(
    (candidate) =>
      candidate.attributes.agent_settings.includes(setting) &&
      (setting === 'whatsapp-back-enabled' || !candidate.attributes.agent_settings.includes('whatsapp-back-enabled')),
  )!;
  const vehicle = vehicles.find((candidate) => candidate.dealerId === dealer.id)!;
  // The ids are turned to text for the store, and the lead's `id` is later compared with this same
  // text.
  return {
    vehicle: { id: String(vehicle.id), type: 'vehicle', attributes: vehicle.attributes as unknown as Body },
    dealer: { id: String(dealer.id), type: 'dealer', attributes: dealer.attributes as unknown as Body },
  };
}

let open: ReturnType<typeof vi.fn>;
beforeEach(() => {
  open = vi.fn();
  // The component opens the chat through `window.open`; the stub records the address instead. A
  // new one is made for each test, so call counts start at zero.
  vi.stubGlobal('open', open);
  // The failure paths log errors on purpose, and this keeps them out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Toasts are kept in a store outside the rendered tree, so one left over would turn up in the
  // next test's `toastMessages`. `act` lets components still mounted take in the change.
  act(() => notifications.clean());
});

/**
 * The query part of `address` matters: `?featured=1` is what puts 'featured' among the lead's
 * products.
 */
function renderModal(setting: 'whatsapp-enabled' | 'whatsapp-back-enabled', address = '/for-sale/used/x/1/') {
  const listing = listingOf(setting);
  const onDismiss = vi.fn();
  const rendered = renderWithProviders(<WhatsappModal isOpen onDismiss={onDismiss} />, {
    address,
    preloadedState: {
      viewCarReducer: { ...viewCarInitialState(), ...listing, whatsappModalOpenedFrom: 'top-right' } as never,
      sharedReducer: { ...sharedInitialState(), device: 'desktop' },
      userReducer: { ...structuredClone(USER_INITIAL_STATE), id: 'u:1700000000000:2', initialised: true },
    },
  });
  return { ...rendered, ...listing, onDismiss };
}

const fieldOf = (name: string) => document.getElementById(`contact_seller_form_whatsapp-${name}`) as HTMLInputElement;
const submit = () => document.getElementById('contact_seller_form_whatsapp-submit_button') as HTMLButtonElement;

/**
 * In direct mode the form is drawn after the number lookup has answered, hence the wait for the
 * first field. The disabled button shows that the form starts out invalid, with no contact details
 * filled in from the user state.
 */
async function fillAndSend(user: ReturnType<typeof renderModal>['user']) {
  await waitFor(() => expect(fieldOf('name')).toBeInTheDocument());
  expect(submit()).toBeDisabled();
  await user.type(fieldOf('name'), 'Sipho Dlamini');
  await user.type(fieldOf('email'), 'sipho@example.co.za');
  await user.type(fieldOf('mobile'), '0831234567');
  await user.click(submit());
}

/**
 * Collects every toast on the page, so an exact comparison also fails when a message is shown
 * twice.
 */
const toastMessages = () =>
  Array.from(document.querySelectorAll('.mantine-Notification-description')).map((node) => node.textContent);

describe('WhatsappModal', () => {
  it('direct: looks the number up, posts a "whatsapp" lead with its id, then opens the chat with the message', async () => {
    const { user, vehicle, dealer, onDismiss } = renderModal('whatsapp-enabled', '/for-sale/used/x/1/?featured=1');
    await fillAndSend(user);
    // The chat opens from a timer set after the lead is answered, so the test has to wait for it.
    // `onDismiss` is called before that timer, which is why the next line needs no wait.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(onDismiss).toHaveBeenCalled();
    expect(await calls()).toEqual([`GET /v1/dealer/${dealer.id}/whatsapp-number`, 'POST /v1/leads/stock/whatsapp']);
    // Skips the lookup, which is the first request, and keeps the lead.
    const [, post] = await mock.requests<Body>();
    expect(post.body).toMatchObject({
      type: 'whatsapp',
      id: vehicle.id,
      products: ['featured'],
      agentWhatsappNumberId: expect.any(Number),
      wantsRequests: false,
    });
    const chat = new URL(open.mock.calls[0][0] as string);
    expect(chat.pathname).toBe('/send');
    expect(chat.searchParams.get('phone')).toBe(dealer.attributes.agent_whatsapp_number);
    const a = vehicle.attributes;
    expect(chat.searchParams.get('text')).toBe(
      `Hey ${String(dealer.attributes.agent_name)}, I'm interested in this car advertised on Drivora: ${String(a.title)} for R${String(a.price)}. ${String(a.website_url)}.`,
    );
  });

  it('call-back: posts a "whatsapp-back" lead without a lookup and thanks the buyer', async () => {
    const { user, dealer } = renderModal('whatsapp-back-enabled');
    expect(screen.getByText('WhatsApp me Back')).toBeInTheDocument();
    await fillAndSend(user);
    const thanks = await screen.findByText(/Thank you for your enquiry\./);
    expect(thanks).toHaveTextContent(
      `Thank you for your enquiry. ${String(dealer.attributes.agent_name)} will WhatsApp you back as soon as possible!`,
    );
    // The single entry proves that call-back mode asks for no number, which is also why the lead's
    // number id is null.
    expect(await calls()).toEqual(['POST /v1/leads/stock/whatsapp']);
    const [post] = await mock.requests<Body>();
    expect(post.body).toMatchObject({ type: 'whatsapp-back', agentWhatsappNumberId: null });
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps the form and says so when the lead is refused', async () => {
    // A 302 is not an error status, yet the form has to count it as a refusal and must not thank
    // the buyer.
    await mock.fault({ path: '/v1/leads/stock/whatsapp', status: 302, body: {} });
    const { user, onDismiss } = renderModal('whatsapp-back-enabled');
    await fillAndSend(user);
    await waitFor(() => expect(toastMessages()).toEqual(['Failed to start whatsapp chat, please try again']));
    // The typed values survive the refusal and the modal stays open, so the buyer can send again.
    expect(fieldOf('name').value).toBe('Sipho Dlamini');
    expect(onDismiss).not.toHaveBeenCalled();
    expect(await calls()).toEqual(['POST /v1/leads/stock/whatsapp']);
  });

  it('closes with the number-not-found toast when the lookup fails', async () => {
    // The wildcard stands for whichever dealer id the fixtures give. The fault is set before
    // rendering because the lookup starts as soon as the modal is mounted.
    await mock.fault({ path: '/v1/dealer/*/whatsapp-number', status: 404 });
    const { onDismiss } = renderModal('whatsapp-enabled');
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
    expect(toastMessages()).toEqual(['Dealer whatsapp number not found. Please call the dealer or submit a query.']);
    // Without a number the form is never drawn, so there is no field to find.
    expect(fieldOf('name')).toBeNull();
  });
});
