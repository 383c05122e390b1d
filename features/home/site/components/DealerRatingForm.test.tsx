/** One survey form against the stand-in: the body it sends and its two endings. */
import { notifications } from '@mantine/notifications';
import { act, screen } from '@testing-library/react';
import type { VehicleListItem } from '@/core/apiContract';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DealerRatingForm } from './DealerRatingForm';

/**
 * Shared by the tests below: it answers the form's posts and records them for ratings.
 */
const mock = setupMockApi();

// Toasts outlive the rendered component, so the one raised by the refusal test is removed here.
afterEach(() => {
  act(() => notifications.clean());
});

const VEHICLE: VehicleListItem = {
  id: '101',
  type: 'vehicle',
  attributes: {
    agent_name: 'Sandton Motors',
    title: '2021 Toyota Corolla',
    image: { path: 'cars/101', name: 'corolla', extension: '.jpg', count: 3, version: 1 },
  },
};

const ratings = async () => (await mock.requests()).filter((request) => request.path === '/v1/dealer-rating');

/**
 * Renders the form as the first of two, which gives the heading "Enquiry 1 of 2 - Sandton Motors",
 * and with the key k2 that the expected bodies repeat.
 */
function renderRating() {
  return renderWithProviders(<DealerRatingForm vehicle={VEHICLE} number={1} total={2} securityKey="k2" />);
}

describe('a dealer rating', () => {
  it('sends only the comments part after "No", whatever was chosen before, then thanks', async () => {
    const { user } = renderRating();
    expect(screen.getByRole('heading', { name: 'Enquiry 1 of 2 - Sandton Motors' })).toBeInTheDocument();
    const contacted = screen.getByLabelText('Have you been contacted by this dealer?');
    await user.selectOptions(contacted, 'Yes');
    await user.selectOptions(screen.getByLabelText('How did the dealer make contact?'), 'Call');
    // Changing the answer after "Call" was picked leaves that choice in the form's state while its
    // field disappears, which is the case this test is about.
    await user.selectOptions(contacted, 'No');
    expect(screen.queryByLabelText('How did the dealer make contact?')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Submit Survey' }));
    expect(await screen.findByText('Thank you. We have received your feedback.')).toBeInTheDocument();
    const sent = await ratings();
    expect(sent).toHaveLength(1);
    // The body may hold no other key: the earlier "Call" is dropped, the follow-up becomes a fixed
    // sentence, and the comments, left empty, are absent.
    expect(sent[0].body).toStrictEqual({
      securityKey: 'k2',
      vfsId: '101',
      ratingFollowup: 'I have not been contacted',
      contactBack: false,
    });
  });

  it('asks the contacted visitor for every answer, and sends no rating for an unmoved slider', async () => {
    const { user } = renderRating();
    await user.selectOptions(screen.getByLabelText('Have you been contacted by this dealer?'), 'Yes');
    await user.click(screen.getByRole('button', { name: 'Submit Survey' }));
    // Four messages for the four selects that "Yes" keeps on the page. The first question is
    // answered, and neither the slider nor the comments box asks for anything.
    expect(screen.getAllByText('Please select an option')).toHaveLength(4);
    // The blocked attempt must send nothing, so the single body read further down belongs to the
    // second press.
    expect(await ratings()).toHaveLength(0);
    await user.selectOptions(
      screen.getByLabelText('How long did it take before the dealer made contact?'),
      'Within an hour',
    );
    await user.selectOptions(screen.getByLabelText('How did the dealer make contact?'), 'Email');
    await user.selectOptions(
      screen.getByLabelText('Was the advertised vehicle still available?'),
      'No, but an alternative was offered',
    );
    await user.selectOptions(
      screen.getByLabelText('What arrangements have been made to take the discussion further?'),
      'None',
    );
    await user.click(screen.getByLabelText('I would like to be contacted by Drivora'));
    await user.click(screen.getByRole('button', { name: 'Submit Survey' }));
    await screen.findByText('Thank you. We have received your feedback.');
    // The answers are not all sent as shown: "Email" arrives in lower case and the long
    // availability label arrives as its value, alternative. The slider stands at 1 but was never
    // moved, so there is no rating key.
    expect((await ratings())[0].body).toStrictEqual({
      securityKey: 'k2',
      vfsId: '101',
      contactMedium: 'email',
      ratingFollowup: 'Within an hour',
      vehicleAvailability: 'alternative',
      arrangements: 'None',
      contactBack: true,
    });
  });

  it('keeps the form after a refusal, tried once, and says so', async () => {
    await mock.fault({ path: '/v1/dealer-rating', method: 'POST', status: 500 });
    const { user } = renderRating();
    await user.selectOptions(screen.getByLabelText('Have you been contacted by this dealer?'), 'No');
    await user.click(screen.getByRole('button', { name: 'Submit Survey' }));
    expect(await screen.findByText('Could not submit your form')).toBeInTheDocument();
    // One request, so the refusal was not followed by an automatic second try.
    expect(await ratings()).toHaveLength(1);
    // The submit button is still there because the thank-you replaces the form only after a
    // success.
    expect(screen.getByRole('button', { name: 'Submit Survey' })).toBeInTheDocument();
  });
});
