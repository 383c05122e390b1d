/*
 * Checks the masked number button: what it shows, what its link dials and how many reveal events
 * it records. The render helper fills the store with a vehicle and a dealer whose tracking number
 * is 0111234567, and lets a test change the address or switch tracking off.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewCarInitialState } from '../viewCarReducer';
import { ShowNumberButton, type ShowNumberButtonProps } from './ShowNumberButton';

type DataLayerWindow = Window & { dataLayer?: Record<string, unknown>[] };
/**
 * Counts the entries that carry an affiliation, leaving other entries in the layer out. A layer
 * not yet created gives an empty list.
 */
const reveals = () => ((window as DataLayerWindow).dataLayer ?? []).filter((entry) => entry.affiliation);

function renderButton(props: Partial<ShowNumberButtonProps> = {}, { address = '/x/', tracking = 1 } = {}) {
  // The layer sits on the window and outlives a render, so earlier events would otherwise add to
  // this test's count.
  delete (window as DataLayerWindow).dataLayer;
  return renderWithProviders(<ShowNumberButton numberType="dealer" id="reveal" {...props} />, {
    address,
    preloadedState: {
      viewCarReducer: {
        ...viewCarInitialState(),
        vehicle: { id: '5', type: 'vehicle', attributes: { title: 'Car' } },
        dealer: {
          id: '9',
          type: 'dealer',
          attributes: { agent_name: 'Dealer', agent_tracking_enabled: tracking, agent_tracking_number: '0111234567' },
        },
      } as never,
    },
  });
}

describe('ShowNumberButton', () => {
  it('reveals the number on the first press without dialling, with one reveal event; then dials', async () => {
    renderButton();
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('011 12* ****Show Number');
    // Dispatched by hand so that defaultPrevented can be read afterwards. It must be cancelable,
    // or preventDefault would have no effect.
    const firstPress = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(firstPress);
    expect(firstPress.defaultPrevented).toBe(true);
    expect(await screen.findByText('011 123 4567')).toBeInTheDocument();
    expect(reveals()).toHaveLength(1);
    const secondPress = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(secondPress);
    expect(secondPress.defaultPrevented).toBe(false);
    expect(reveals()).toHaveLength(1);
  });

  // Only the exact ref "featured" adds the suffix, in which %23 is an encoded "#".
  it.each([
    ['featured', 'tel:0111234567,0%23'],
    ['hp-featured', 'tel:0111234567'],
    ['', 'tel:0111234567'],
  ])('with "ref" %s dials %s', (ref, address) => {
    renderButton({}, { address: `/x/?ref=${ref}` });
    expect(screen.getByRole('link')).toHaveAttribute('href', address);
  });

  it('shows the number at once when asked, and nothing when call tracking is off', () => {
    const { unmount } = renderButton({ alwaysShowNumber: true });
    expect(screen.getByRole('link')).toHaveTextContent('011 123 4567');
    // Removed first, or its link would still be found after the second render.
    unmount();
    renderButton({}, { tracking: 0 });
    expect(screen.queryByRole('link')).toBeNull();
  });
});
