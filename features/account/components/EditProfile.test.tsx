import { act, screen, waitFor } from '@testing-library/react';
import { notifications } from '@mantine/notifications';
import { SEEDED_ACCOUNTS, setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storeWith } from '@/test/store';
import { EditProfile, validateAccountDetails } from './EditProfile';

// The canvas the compressor draws on does not exist here: the picked file goes on as it is.
vi.mock('@/features/sell/photos/compressImage', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/sell/photos/compressImage')>()),
  compressImage: vi.fn(async (file: File) => file),
}));

const mock = setupMockApi();

afterEach(() => {
  act(() => notifications.clean());
});

const sessionStore = (token: string | null, profile: Record<string, unknown> = {}) =>
  storeWith({
    userReducer: {
      initialised: true,
      token,
      profile: {
        name: 'Thandi Mokoena',
        mobile: '0821234567',
        email: 'thandi@example.co.za',
        area: null,
        province: 'Gauteng',
        ...profile,
      },
    },
  });

const saveButton = () => screen.getByRole('button', { name: 'Save account details' });
const resendButton = () => screen.getByRole('button', { name: /Resend Email Verification/ });

describe('validateAccountDetails', () => {
  it.each([
    ['thandi@example.co.za', 'Gauteng', {}],
    ['thandi@example', 'Gauteng', { email: 'Invalid email address' }],
    ['than di@example.co.za', 'Gauteng', { email: 'Invalid email address' }],
    ['', '', { email: 'Invalid email address', province: 'Province is required' }],
  ])('%j in %j gives %j', (email, province, errors) => {
    expect(validateAccountDetails({ name: '', mobile: '', email, province })).toEqual(errors);
  });
});

describe('EditProfile', () => {
  it('sends a guest to the profile once the session is read', async () => {
    const { router } = renderWithProviders(<EditProfile />, { store: sessionStore(null) });
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/profile/'));
  });

  it('saves only after a change, refuses an empty province, and sends the three values', async () => {
    const token = await mock.signIn(SEEDED_ACCOUNTS.complete.mobile);
    const { user } = renderWithProviders(<EditProfile />, { store: sessionStore(token, { email_verified: true }) });
    expect(saveButton()).toBeDisabled();
    expect(screen.getByLabelText(/Phone number/)).toBeDisabled();
    expect(document.getElementById('cy-email-verified')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Resend Email Verification/ })).toBeNull();

    await user.selectOptions(screen.getByLabelText(/Location/), '');
    expect(saveButton()).toBeEnabled();
    await user.click(saveButton());
    expect(await screen.findByText('Province is required')).toBeInTheDocument();

    await user.selectOptions(screen.getByLabelText(/Location/), 'Western Cape');
    await mock.reset();
    await user.click(saveButton());
    await waitFor(async () =>
      expect((await mock.requests()).find((request) => request.method === 'PUT')?.body).toEqual({
        name: 'Thandi Mokoena',
        email: 'thandi@example.co.za',
        province: 'Western Cape',
        wants_newsletter: false,
      }),
    );
  });

  it('names a verified e-mail "Email verified." in a tooltip that loads when the mark is pointed at or focused', async () => {
    const { user } = renderWithProviders(<EditProfile />, { store: sessionStore('token', { email_verified: true }) });
    const mark = document.getElementById('cy-email-verified')!;
    expect(screen.queryByRole('tooltip')).toBeNull();
    await user.hover(mark);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Email verified.');
    // The tooltip draws the mark anew: the pointer leaves that one.
    const drawn = document.getElementById('cy-email-verified')!;
    await user.hover(drawn);
    await user.unhover(drawn);
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });

  it('keeps the keyboard on the verified mark while its tooltip loads, and shows it', async () => {
    renderWithProviders(<EditProfile />, { store: sessionStore('token', { email_verified: true }) });
    act(() => document.getElementById('cy-email-verified')!.focus());
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Email verified.');
    expect(document.activeElement?.id).toBe('cy-email-verified');
  });

  it("shows the server's refusal in the error notice and keeps the typed values", async () => {
    const token = await mock.signIn(SEEDED_ACCOUNTS.complete.mobile);
    await mock.fault({ path: '/api/v1/user', status: 422, body: { status: 'fail', message: 'Email already taken' } });
    const { user } = renderWithProviders(<EditProfile />, { store: sessionStore(token) });
    const email = document.getElementById('email') as HTMLInputElement;
    await user.clear(email);
    await user.type(email, 'taken@example.co.za');
    await user.click(saveButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Email already taken');
    expect(email).toHaveValue('taken@example.co.za');
  });

  it('counts down after a resend and stops offering it once the e-mail is edited', async () => {
    const token = await mock.signIn(SEEDED_ACCOUNTS.complete.mobile);
    await mock.request('/api/v1/user', {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'thandi.new@example.co.za', province: 'Gauteng' }),
    });
    const { user } = renderWithProviders(<EditProfile />, {
      store: sessionStore(token, { email: 'thandi.new@example.co.za', email_verified: false }),
    });
    await user.click(resendButton());
    await waitFor(() => expect(resendButton()).toHaveTextContent('Resend Email Verification (3:00)'));
    expect(resendButton()).toBeDisabled();
    await waitFor(() => expect(resendButton()).toHaveTextContent('(2:59)'), { timeout: 2500 });
  });

  it('disables the resend as soon as the e-mail field is edited', async () => {
    const { user } = renderWithProviders(<EditProfile />, {
      store: sessionStore('t', { email_verified: false }),
    });
    expect(resendButton()).toBeEnabled();
    await user.type(document.getElementById('email')!, 'x');
    expect(resendButton()).toBeDisabled();
  });

  it('uploads a picked picture as "image", shows it and ends the picture editing', async () => {
    const token = await mock.signIn(SEEDED_ACCOUNTS.complete.mobile);
    const { user, store } = renderWithProviders(<EditProfile />, { store: sessionStore(token) });
    await user.click(screen.getByRole('button', { name: 'Change profile picture' }));
    const input = (await waitFor(() => {
      const found = document.getElementById('edit_profile_picture');
      expect(found).not.toBeNull();
      return found;
    })) as HTMLInputElement;
    await user.upload(input, new File([new Uint8Array([0xff, 0xd8, 0xff, 1])], 'me.jpg', { type: 'image/jpeg' }));
    expect(await screen.findByText('Profile picture uploaded successfully')).toBeInTheDocument();
    await waitFor(() => expect(store.getState().userReducer.profile?.profile_picture).toMatch(/\/uploads\/profile\//));
    const picture = await screen.findByAltText('Profile Picture');
    expect(picture.getAttribute('src')).toBe(store.getState().userReducer.profile?.profile_picture);
    expect(document.getElementById('edit_profile_picture')).toBeNull();
  });

  it("keeps the failed picture in the picker with the server's message", async () => {
    const token = await mock.signIn(SEEDED_ACCOUNTS.complete.mobile);
    await mock.fault({
      path: '/api/v1/user/media/profile-picture',
      status: 422,
      body: { status: 'fail', message: { image: 'The image may not be greater than 5120 kilobytes.' } },
    });
    const { user } = renderWithProviders(<EditProfile />, { store: sessionStore(token) });
    await user.click(screen.getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(document.getElementById('edit_profile_picture')).not.toBeNull());
    await user.upload(
      document.getElementById('edit_profile_picture') as HTMLInputElement,
      new File([new Uint8Array([0xff, 0xd8, 0xff, 1])], 'me.jpg', { type: 'image/jpeg' }),
    );
    expect(await screen.findByText('Profile picture upload failed')).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: 'The image may not be greater than 5120 kilobytes. Click to try again.' }),
    ).toBeInTheDocument();
  });
});
