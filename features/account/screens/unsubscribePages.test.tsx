/*
 * Covers both unsubscribe landing pages, from the link's values to what the user reads. The tests
 * for leaving all alerts submit the reason form and compare the posts that the mock API logged,
 * including refused and incomplete cases. The tests for a single alert check how its title is
 * displayed.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupMockApi } from '@/test/mockApi';
import CarAlertUnsubscribeAllPage from './CarAlertUnsubscribeAllPage';
import CarAlertUnsubscribePage from './CarAlertUnsubscribePage';

const mock = setupMockApi();

/**
 * Filters the log down to the reason posts, so that other requests made by the page do not disturb
 * the counts.
 */
const reasonPosts = async () =>
  (await mock.requests()).filter((r) => r.method === 'POST' && r.path === '/v1/car-alert/unsub-reason');

describe('leaving the car alerts', () => {
  it('posts the chosen reason once with the address as a whole URI, then thanks the user', async () => {
    // The plus sign is there on purpose: it must reach the API as it is, not as "%2B".
    const { user } = renderWithProviders(
      <CarAlertUnsubscribeAllPage email="thandi+cars@example.co.za" checksum="c-1" />,
    );
    await user.click(await screen.findByLabelText('This mailer is sent too often'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(
      await screen.findByText(
        'Thank you for your response. We will no longer notify you of new car matches for your alert',
      ),
    ).toBeInTheDocument();
    // The label that was clicked and the value that is sent differ: "This mailer is sent too
    // often" goes out as "Too often". Comparing the whole array also proves that there was just
    // one post.
    expect((await reasonPosts()).map((r) => r.body)).toEqual([
      { email: 'thandi+cars@example.co.za', checksum: 'c-1', reason: 'Too often' },
    ]);
    expect(screen.getByRole('link', { name: 'Create car alert' }).getAttribute('href')).toMatch(/^\/car-alerts\/?$/);
  });

  it.each([
    ['refused', { status: 500 }],
    ['answered with a success that cannot be read', { status: 200, malformed: true }],
  ])('tells the user when the reason was %s, once, and keeps the form', async (_case, fault) => {
    // The second case answers with status 200 but a malformed body, so the status alone must not
    // count as success.
    await mock.fault({ path: '/v1/car-alert/unsub-reason', ...fault });
    const { user } = renderWithProviders(<CarAlertUnsubscribeAllPage email="a@b.co.za" checksum="c-1" />);
    // Submits without picking a reason first, which the form allows.
    await user.click(await screen.findByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Your feedback could not be sent. Please try again.')).toBeInTheDocument();
    // Gives an automatic retry time to show up in the log before the posts are counted; checking
    // at once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(await reasonPosts()).toHaveLength(1);
    // The user must be able to try again by hand after the failure.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it.each([
    ['without an e-mail', null, 'c-1'],
    ['without a checksum', 'a@b.co.za', null],
  ])('says the link is incomplete %s and sends nothing', async (_case, email, checksum) => {
    // Either value being null makes the link incomplete, so each is left out in turn while the
    // other stays valid.
    renderWithProviders(<CarAlertUnsubscribeAllPage email={email} checksum={checksum} />);
    expect(screen.getByText(/This unsubscribe link is incomplete\./)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(await reasonPosts()).toEqual([]);
  });

  // The first title would create an image element if it were treated as HTML; the empty one
  // selects the general sentence.
  it.each([
    [
      '<img src=x onerror=alert(1)> BMW 3 Series',
      'We will no longer notify you of new car matches for the following request:',
    ],
    ['', 'We will no longer notify you of new car matches for your alert'],
  ])('shows the ended request %j as text', (title, sentence) => {
    renderWithProviders(<CarAlertUnsubscribePage email="a@b.co.za" checksum="c-1" title={title} />);
    // With exact set to false a part of the text is enough, and letter case is ignored.
    expect(screen.getByText(sentence, { exact: false })).toBeInTheDocument();
    // Skipped for the empty title, which has no text of its own to look for.
    if (title) expect(screen.getByText(title)).toBeInTheDocument();
    // No such element may exist: the tag has to appear as characters only.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
