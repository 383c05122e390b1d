/** The contact page's message form, shutdown notice and chat link against the stand-in. */
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor } from '@testing-library/react';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storeWith } from '@/test/store';
import { WHATSAPP_SUPPORT_NUMBER } from '@/core/constants';
import { CONTACT_FORM_ID, ContactForm } from './ContactForm';
import { ShutdownMessage } from './ShutdownMessage';
import { supportChatLink, WhatsAppSignUp } from './WhatsAppSignUp';

/**
 * One mock serves the whole file: it records the requests that contactPosts reads and takes the
 * faults that a test sets.
 */
const mock = setupMockApi();

// Notifications live in a store outside the rendered tree, so an error toast from one test would
// still be there for the next. act lets React finish the removal.
afterEach(() => {
  act(() => notifications.clean());
});

/**
 * Looks inputs up by id, the form's id followed by the field's name, as in contact_us_form-name.
 * The cast hides a null, so a wrong name fails later, where the element is used.
 */
const field = (name: string) => document.getElementById(`${CONTACT_FORM_ID}-${name}`) as HTMLInputElement;
const VISITOR = { name: 'Lerato Mokoena', email: 'lerato@example.co.za', mobile: '0821234567', message: 'Hello' };

/**
 * Fills in a valid form, with the given values replacing the visitor's defaults. The question type
 * is set to "general" in every case, so a test that wants it empty must undo that afterwards.
 */
async function fill(user: ReturnType<typeof renderWithProviders>['user'], values: Partial<typeof VISITOR> = {}) {
  const typed = { ...VISITOR, ...values };
  await user.selectOptions(field('question-type'), 'general');
  // The keys of VISITOR double as field names, which is why an extra key here would look for an
  // input that does not exist.
  for (const [name, text] of Object.entries(typed)) {
    await user.clear(field(name));
    // An empty text leaves the field cleared, which is how the empty message case is made.
    if (text) await user.type(field(name), text);
  }
}

const contactPosts = async () => (await mock.requests()).filter((request) => request.path === '/v2/contact');
const send = () => screen.getByRole('button', { name: 'Send Enquiry' });

describe('the contact form', () => {
  it('posts the message once and then shows the success card for good', async () => {
    const { user } = renderWithProviders(<ContactForm />);
    await fill(user);
    await user.click(send());
    expect(await screen.findByText('Message sent')).toBeInTheDocument();
    const posts = await contactPosts();
    expect(posts).toHaveLength(1);
    expect(posts[0].method).toBe('POST');
    // The captcha token is checked for its type alone, while the other keys must match exactly
    // what was typed.
    expect(posts[0].body).toEqual({ questionType: 'general', ...VISITOR, captcha: expect.any(String) });
    // The form must leave the page, so the same message cannot be sent again from it.
    expect(document.getElementById(CONTACT_FORM_ID)).toBeNull();
  });

  it.each([
    ['no question type', { questionType: false }, 'Please select a question type'],
    ['a name of 50 characters', { name: 'a'.repeat(50) }, 'You have entered too many characters'],
    ['an empty message', { message: '' }, 'Please enter a message'],
  ])('blocks %s with its message', async (_case, change, message) => {
    const { user } = renderWithProviders(<ContactForm />);
    // The questionType flag is split off because fill treats what it receives as texts to type,
    // and the select's id ends in question-type, not questionType.
    const { questionType, ...values } = change as { questionType?: false } & Partial<typeof VISITOR>;
    await fill(user, values);
    // Puts back the empty choice that fill has just replaced with "general".
    if (questionType === false) await user.selectOptions(field('question-type'), '');
    await user.click(send());
    // The question type's message is also its empty choice: look for the one that is not an option.
    await waitFor(() => expect(screen.getAllByText(message).some((node) => node.tagName !== 'OPTION')).toBe(true));
    // Checked after the message has appeared, so the validation has already run by the time the
    // requests are counted.
    expect(await contactPosts()).toHaveLength(0);
  });

  // The other side of the limit: 50 characters are refused above, 49 go through.
  it('takes a name of 49 characters', async () => {
    const { user } = renderWithProviders(<ContactForm />);
    await fill(user, { name: 'a'.repeat(49) });
    await user.click(send());
    expect(await screen.findByText('Message sent')).toBeInTheDocument();
  });

  it.each([
    ['an answer naming an error', { status: 200, body: { error: 'x' } }],
    ['a refusal', { status: 500 }],
  ])('keeps the values after %s, tried once, and tells the visitor', async (_case, fault) => {
    // The fault has to be in place before the click. In the first case the status is 200, so the
    // form must judge the answer by its body as well.
    await mock.fault({ path: '/v2/contact', method: 'POST', ...fault });
    const { user } = renderWithProviders(<ContactForm />);
    await fill(user);
    await user.click(send());
    expect(await screen.findByText('Could not send your message. Please try again later.')).toBeInTheDocument();
    // Exactly one request shows that a failure is not retried behind the visitor's back.
    expect(await contactPosts()).toHaveLength(1);
    expect(field('name')).toHaveValue(VISITOR.name);
    expect(field('message')).toHaveValue(VISITOR.message);
    // The button works again once the sending state ends, so the visitor can try again with the
    // kept values.
    await waitFor(() => expect(send()).toBeEnabled());
  });
});

describe('the shutdown notice', () => {
  it('is absent without a notice', () => {
    renderWithProviders(<ShutdownMessage />);
    expect(screen.queryByText('Thank you for your support.')).toBeNull();
  });

  it('shows the notice as markup, without its script or handlers', () => {
    // The default server config is spread first, so the notice is the one setting that differs
    // from the other tests.
    const store = storeWith({
      sharedReducer: {
        serverConfig: {
          ...storeWith().getState().sharedReducer.serverConfig,
          shutdownMessage:
            '<b>Closing soon</b><script>window.__hit = 1</script><img src="x" onerror="window.__hit = 2">',
        },
      },
    });
    renderWithProviders(<ShutdownMessage />, { store });
    const notice = screen.getByText('Closing soon');
    // Finding the text inside a B element shows that the notice was rendered as markup and not as
    // escaped text.
    expect(notice.tagName).toBe('B');
    const banner = document.getElementById('cy-shutdown-message')!;
    expect(banner.querySelector('script')).toBeNull();
    expect(banner.innerHTML).not.toContain('onerror');
    expect(screen.getByText('Thank you for your support.')).toBeInTheDocument();
  });
});

describe('the WhatsApp link', () => {
  it('opens a chat with the support number and the prepared text in a new tab', () => {
    renderWithProviders(<WhatsAppSignUp />);
    const link = document.getElementById('cy-whatsapp-launch') as HTMLAnchorElement;
    // The pattern is tied to the end of the address but not to its start, so it checks the path
    // and query and leaves the host open.
    expect(link.getAttribute('href')).toMatch(
      new RegExp(
        `/send\\?phone=${encodeURIComponent(WHATSAPP_SUPPORT_NUMBER()).replace('+', '\\+')}&text=Chat%20with%20a%20Drivora%20Customer%20Support%20Consultant$`,
      ),
    );
    expect(link).toHaveAttribute('target', '_blank');
    expect(link.rel).toContain('noreferrer');
    // The space in the number must come out as %20, giving 27%2082, so the phone is encoded just
    // as the text is.
    expect(supportChatLink('https://chat.example', '27 82')).toBe(
      'https://chat.example/send?phone=27%2082&text=Chat%20with%20a%20Drivora%20Customer%20Support%20Consultant',
    );
  });
});
