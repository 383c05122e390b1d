/*
 * Exercises the lead form through the real DOM: each test renders it with a store state, types or
 * clicks as a person would, and then checks the fields or what reached the callbacks. A fake
 * `grecaptcha` on `window` is put in place before each test and removed after it, so tokens come
 * from the stub. Two delays shape the order of steps: the form fills contact fields 100 ms after
 * mounting, and it awaits a captcha token before calling `onSubmit`. Tests therefore let the fill
 * pass first and use `waitFor` or `findBy` queries after a submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FORM_FIELDS } from '@/core/forms/formFields';
import { USER_INITIAL_STATE } from '@/core/session/userState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { collectFormValues } from './collectFormValues';
import type { FormElement, SubmittedElement } from './formElements';
import { LeadForm, type LeadFormProps } from './LeadForm';
import { SuccessCard } from './SuccessCard';

/**
 * The province field has the id `area`, which is why the tests look it up and expect it under that
 * name.
 */
const FIELDS: FormElement[] = [
  FORM_FIELDS.name,
  FORM_FIELDS.email,
  FORM_FIELDS.mobile,
  FORM_FIELDS.province,
  FORM_FIELDS.message,
];
const FORM_ID = 'test-lead';
/**
 * The cast hides a null result, so a mistyped id shows up as a failed matcher or a property read
 * on null, not as a type error.
 */
const byId = <T extends HTMLElement = HTMLInputElement>(id: string) => document.getElementById(`${FORM_ID}-${id}`) as T;
const submitButton = () => document.getElementById(`${FORM_ID}-submit_button`) as HTMLButtonElement;

/**
 * The profile has no area, so a province can only come from the stored details that a test adds.
 */
const signedIn = {
  userReducer: {
    ...USER_INITIAL_STATE,
    token: 'token-1',
    profile: { name: 'Sipho Profile', email: 'sipho@example.co.za', mobile: '0821234567', area: null },
  },
};

interface Grecaptcha {
  ready: (callback: () => void) => void;
  execute: ReturnType<typeof vi.fn>;
  getResponse: ReturnType<typeof vi.fn>;
}
/**
 * Shares the page's global object with the code under test, and the cast gives it a typed,
 * optional `grecaptcha`.
 */
const provider = window as unknown as { grecaptcha?: Grecaptcha };

beforeEach(() => {
  provider.grecaptcha = {
    // Runs the callback at once, so no test has to wait for the captcha script to load.
    ready: (callback) => callback(),
    execute: vi.fn().mockResolvedValue('v3-token'),
    getResponse: vi.fn().mockReturnValue(''),
  };
});
afterEach(() => {
  delete provider.grecaptcha;
});

/**
 * `props` is spread last and can replace any default, the callbacks included. A test that passes
 * its own `onSubmit` must watch that one, because the mock returned here is then not called.
 */
const renderForm = (props: Partial<LeadFormProps> = {}, preloadedState = {}) => {
  const onSubmit = vi.fn();
  const onError = vi.fn();
  const view = renderWithProviders(
    <LeadForm id={FORM_ID} fields={FIELDS} onSubmit={onSubmit} onError={onError} {...props} />,
    {
      preloadedState,
    },
  );
  return { ...view, onSubmit, onError };
};

/**
 * Leaves the message blank: the form still counts as valid without it, and the posted body below
 * shows it as an empty string.
 */
async function fillValidForm() {
  await userEvent.type(byId('name'), 'Thandi');
  await userEvent.type(byId('email'), 'thandi@example.co.za');
  await userEvent.type(byId('mobile'), '0821234567');
  await userEvent.selectOptions(byId<HTMLSelectElement>('area'), 'Gauteng');
}

/** Lets the 100 ms pre-fill pass. */
const afterPrefill = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('LeadForm', () => {
  it('gives every field the form id as prefix, and the submit button its id', () => {
    renderForm();
    for (const id of ['name', 'email', 'mobile', 'area', 'message']) expect(byId(id)).toBeInTheDocument();
    expect(document.getElementById(FORM_ID)?.tagName).toBe('FORM');
    expect(submitButton()).toHaveTextContent('Submit');
    expect(byId('name').maxLength).toBe(250);
    // Both the site's own terms and Google's carry this link text, so the result depends on
    // document order, with the site's sentence first. The local `provider` is Google's link and
    // hides the outer `provider` within this test.
    const [ours, provider] = screen.getAllByRole('link', { name: 'Terms of Service' });
    expect(ours.getAttribute('href')).toMatch(/^\/content\/terms-of-service\/?$/);
    expect(provider).toHaveAttribute('href', 'https://policies.google.com/terms');
  });

  it('fills the contact fields of a signed-in user, stored details first, keeping what was typed meanwhile', async () => {
    // Each field has a different winner: the name is in both records and the details beat the
    // profile's Sipho, the area is only in the details, and the mobile is only in the profile.
    renderForm(
      {},
      {
        userReducer: { ...signedIn.userReducer, details: { name: 'Thandi', area: 'Limpopo' } },
      },
    );
    // `fireEvent` changes the field synchronously, well inside the 100 ms before the fill. The
    // profile holds another email, so the last check on this field fails if the fill overwrites
    // typed text.
    fireEvent.change(byId('email'), { target: { value: 'early@example.co.za' } });
    expect(byId('email').value).toBe('early@example.co.za');
    await waitFor(() => expect(byId('name').value).toBe('Thandi'));
    expect(byId('email').value).toBe('early@example.co.za');
    expect(byId('mobile').value).toBe('0821234567');
    expect(byId<HTMLSelectElement>('area').value).toBe('Limpopo');
  });

  it('leaves the form empty when it is not to be filled', async () => {
    renderForm({ prePopulateUser: false }, signedIn);
    // Without this wait the empty fields would prove nothing, as the fill would not have been due
    // yet.
    await afterPrefill();
    expect(byId('name').value).toBe('');
    expect(byId('email').value).toBe('');
  });

  it('cancels the pending fill when the form goes away', () => {
    // Must come before the render, or the form's timer would be a real one and missing from the
    // count.
    vi.useFakeTimers();
    try {
      const { unmount } = renderForm({}, signedIn);
      const pending = vi.getTimerCount();
      expect(pending).toBeGreaterThan(0);
      unmount();
      // Compares with the earlier count instead of zero, so timers unrelated to the form may stay
      // pending.
      expect(vi.getTimerCount()).toBeLessThan(pending);
    } finally {
      // Runs even when an expectation throws, so that fake timers do not leak into later tests and
      // stall their waits.
      vi.useRealTimers();
    }
  });

  it('shows validation messages only from the first submit on, and follows the values then', async () => {
    const { onSubmit, onError } = renderForm();
    await afterPrefill();
    expect(document.getElementById(`${FORM_ID}-name-text-error`)).not.toBeInTheDocument();
    // An invalid address typed before any submit must stay without a message, which shows that the
    // submit, not the edit, turns messages on.
    await userEvent.type(byId('email'), 'not-an-address');
    expect(document.getElementById(`${FORM_ID}-email-text-error`)).not.toBeInTheDocument();

    await userEvent.click(submitButton());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(document.getElementById(`${FORM_ID}-name-text-error`)).toHaveTextContent('Name is required');
    expect(document.getElementById(`${FORM_ID}-email-text-error`)).toHaveTextContent(
      'Please enter a valid email address',
    );
    expect(document.getElementById(`${FORM_ID}-area-text-error`)).toHaveTextContent('Please select a province');

    await userEvent.type(byId('name'), 'Thandi');
    // The paragraph is still there, because the validator keeps running after the first submit,
    // but its message is now empty.
    expect(document.getElementById(`${FORM_ID}-name-text-error`)).toHaveTextContent('');
  });

  it('hands the fields and the v3 token to the caller, which posts them and shows the success card', async () => {
    // Plays the part of a page that uses the form: it copies the submitted elements into a request
    // body and swaps the form for the card, whose text then exposes that body to the test.
    function Harness() {
      const [sent, setSent] = useState<Record<string, unknown> | null>(null);
      const post = (_event: unknown, elements: SubmittedElement[]) => {
        const body: Record<string, unknown> = { captcha: '', captchaV2: '', source: 'spa' };
        // Writes into `body` in place. The captcha token travels as one more element of the list,
        // so it replaces the blank `captcha` set above.
        collectFormValues(elements, body);
        setSent(body);
      };
      if (sent) return <SuccessCard title="Enquiry sent" copy={JSON.stringify(sent)} />;
      return <LeadForm id={FORM_ID} fields={FIELDS} onSubmit={post} />;
    }
    renderWithProviders(<Harness />);
    await afterPrefill();
    await fillValidForm();
    await userEvent.click(submitButton());

    expect(await screen.findByRole('heading', { name: 'Enquiry sent' })).toBeInTheDocument();
    expect(JSON.parse(screen.getByText(/"captcha"/).textContent ?? '')).toEqual({
      captcha: 'v3-token',
      captchaV2: '',
      source: 'spa',
      name: 'Thandi',
      email: 'thandi@example.co.za',
      mobile: '0821234567',
      area: 'Gauteng',
      message: '',
    });
    // The form id doubles as the reCAPTCHA action name.
    expect(provider.grecaptcha?.execute).toHaveBeenCalledWith('local-recaptcha-v3-key', { action: FORM_ID });
  });

  it('draws the v2 box and submits its unsolved answer as an empty captchaV2', async () => {
    const { onSubmit, container } = renderForm({ useCaptchaVersion: 'v2' });
    const widget = container.querySelector('.g-recaptcha');
    expect(widget).toHaveAttribute('data-sitekey', 'local-recaptcha-v2-key');
    expect(document.querySelector('script[src$="/recaptcha/api.js"]')).toBeInTheDocument();
    await afterPrefill();
    await fillValidForm();
    await userEvent.click(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const elements = onSubmit.mock.calls[0][1] as SubmittedElement[];
    // The token is appended after the fields, so it is the last element.
    expect(elements.at(-1)).toEqual({ name: 'captchaV2', value: '' });
  });

  it('submits without a token when the captcha is off', async () => {
    const { onSubmit } = renderForm({ useCaptchaVersion: false, displayFooter: false });
    expect(screen.queryByText(/protected by reCAPTCHA/)).not.toBeInTheDocument();
    await afterPrefill();
    await fillValidForm();
    await userEvent.click(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The exact list of names proves that no captcha element was appended.
    expect((onSubmit.mock.calls[0][1] as SubmittedElement[]).map((element) => element.name)).toEqual([
      'name',
      'email',
      'mobile',
      'area',
      'message',
    ]);
  });

  it.each([
    ['while it is sending', { loading: true }],
    ['while it is disabled', { disabled: true }],
  ])('cannot be submitted %s', async (_case, props) => {
    const { onSubmit, onError } = renderForm(props);
    expect(submitButton()).toBeDisabled();
    // Fires the form's submit event directly, since a click on the disabled button would never
    // reach the handler and its own check would go untested.
    fireEvent.submit(document.getElementById(FORM_ID)!);
    // Submitting is asynchronous, so the checks that nothing was called need this pause to mean
    // anything.
    await afterPrefill();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // A blocked submit returns before the form is marked as submitted, so the empty name still
    // shows no message.
    expect(document.getElementById(`${FORM_ID}-name-text-error`)).not.toBeInTheDocument();
  });

  it('lets the caller replace the list after a change', async () => {
    // Returns a new list only for the province. For other fields it returns undefined, and the
    // form keeps the list it computed itself.
    const onChange = vi.fn((value: unknown, fieldId: string, elements: FormElement[]) =>
      fieldId === 'area'
        ? elements.map((element) => (element.id === 'message' ? { ...element, value: `About ${value}` } : element))
        : undefined,
    );
    renderForm({ onChange });
    await afterPrefill();
    await userEvent.selectOptions(byId<HTMLSelectElement>('area'), 'Gauteng');
    expect(onChange).toHaveBeenLastCalledWith('Gauteng', 'area', expect.any(Array));
    expect(byId<HTMLTextAreaElement>('message').value).toBe('About Gauteng');
  });

  it('submits the ticked ids of a checkbox group and draws radio buttons by option', async () => {
    // The two boxes form a group because they share the name `products`, and each has its own id
    // and value.
    const fields: FormElement[] = [
      { type: 'checkbox', id: 'finance', name: 'products', label: 'Finance', value: 'finance', checked: false },
      { type: 'checkbox', id: 'insurance', name: 'products', label: 'Insurance', value: 'insurance', checked: false },
      FORM_FIELDS.tradeIn,
      { type: 'splitter', label: 'Your details' },
    ];
    const { onSubmit } = renderForm({ fields, useCaptchaVersion: false });
    await afterPrefill();
    expect(screen.getByRole('heading', { name: 'Your details', level: 5 })).toBeInTheDocument();
    expect(byId('trade-in-yes')).toHaveAttribute('type', 'radio');
    await userEvent.click(screen.getByLabelText('Insurance'));
    await userEvent.click(screen.getByLabelText('Yes'));
    await userEvent.click(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const elements = onSubmit.mock.calls[0][1] as FormElement[];
    // Each box of a group carries the group's full list of ticked ids: with only Insurance ticked,
    // both hold `['insurance']`, Finance included. The slice leaves out the splitter, which has no
    // value.
    expect(elements.slice(0, 3).map((element) => element.value)).toEqual([['insurance'], ['insurance'], 'yes']);
  });
});
