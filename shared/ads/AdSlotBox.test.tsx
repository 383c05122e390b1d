/*
 * Renders the ad box against a fake publisher tag and reads back the calls the fake recorded, in
 * order. Fake timers drive the 100 ms polling for the library, so a test decides whether the tag
 * is there before rendering, arrives later or comes too late. Network code 77 shows up in the
 * expected unit paths; timers, environment and tag are put back after each test.
 */
import { act, render } from '@testing-library/react';
import { AD_SLOTS } from './adSlots';
import { AdSlotBox as AdSlot } from './AdSlotBox';
import { installFakeGoogletag, removeGoogletag } from './fakeGoogletag';

const HOME = AD_SLOTS['/'];
const SIDEBAR = AD_SLOTS.default.SIDEBAR;

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubEnv('AD_NETWORK_CODE', '77');
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  removeGoogletag();
});

const box = (container: HTMLElement, id: string) => container.querySelector<HTMLElement>(`#${id}`);

describe('AdSlotBox', () => {
  // The reserved box is the second size of a list, the size itself when there is a single pair,
  // and zero for a takeover whatever sizes it has.
  it.each([
    ['the default sidebar (its second size)', SIDEBAR, false, [160, 600]],
    ['a leaderboard', HOME.DESKTOP_728_90_1, false, [728, 90]],
    ['a takeover (nothing)', HOME.TAKEOVER, true, [0, 0]],
  ])('reserves the box of %s', (_name, slot, takeover, size) => {
    const { container } = render(<AdSlot adType={slot} isPageTakeOver={takeover} parentClasses="my-ad" />);
    const element = box(container, slot.id)!;
    // React writes these numbers as lengths such as 160px; parseFloat drops the unit.
    expect([element.style.minWidth, element.style.minHeight].map((value) => Number.parseFloat(value))).toEqual(size);
    expect(element.className.includes('takeover')).toBe(takeover);
    expect(element.parentElement?.className).toBe('text-center my-ad');
  });

  it('renders nothing in the app or without a container id', () => {
    render(<AdSlot adType={{ id: '', adSlot: '/77/x' }} />);
    vi.stubEnv('DRIVORA_APP_OS', 'ios');
    const { container } = render(<AdSlot adType={SIDEBAR} />);
    // Installed after both renders: a box that was polling would find the tag within the 1000 ms
    // below and leave calls.
    const gpt = installFakeGoogletag();
    act(() => vi.advanceTimersByTime(1000));
    expect(container).toBeEmptyDOMElement();
    expect(gpt.calls).toEqual([]);
  });

  it('waits for the library, then defines, displays, targets and refreshes the slot in one command', () => {
    render(
      <AdSlot
        adType={HOME.DESKTOP_728_90_1}
        targets={[
          { name: 'section', value: 'home' },
          { name: 'empty', value: '' },
          { name: '', value: 'nameless' },
          { name: 'year', value: 2024 },
        ]}
      />,
    );
    // The checks at 0, 100, 200 and 300 ms find no library; the one at 400 ms does.
    act(() => vi.advanceTimersByTime(300));
    const gpt = installFakeGoogletag();
    act(() => vi.advanceTimersByTime(100));
    // The nameless pair and the empty value are skipped, and 2024 goes as text. Targeting must
    // precede the refresh: with initial load disabled, display only registers the slot and the
    // refresh requests the ad.
    expect(gpt.calls).toEqual([
      ['defineSlot', '/77/NEW-HomePage_728x90', [728, 90], 'div-gpt-ad-1000000000002-0'],
      ['disableInitialLoad'],
      ['enableLazyLoad', { fetchMarginPercent: 100, renderMarginPercent: 50, mobileScaling: 2 }],
      ['enableServices'],
      ['display', 'div-gpt-ad-1000000000002-0'],
      ['setTargeting', 'section', 'home'],
      ['setTargeting', 'year', '2024'],
      ['refresh', ['div-gpt-ad-1000000000002-0']],
    ]);
  });

  it('places a takeover as an out-of-page slot', () => {
    const gpt = installFakeGoogletag();
    // The tag is already present, so the effect places the slot at once and no timer has to
    // advance.
    render(<AdSlot adType={HOME.TAKEOVER} isPageTakeOver />);
    expect(gpt.callsOf('defineOutOfPageSlot')).toEqual([['/77/NEW-HomePage_1x1', 'div-gpt-ad-homepage-takeover']]);
    expect(gpt.callsOf('defineSlot')).toEqual([]);
  });

  it('stops waiting when it leaves before the library arrives', () => {
    const { unmount } = render(<AdSlot adType={SIDEBAR} />);
    // Unmounting clears the pending retry; without that, the advance below would define a slot
    // whose container is gone.
    unmount();
    const gpt = installFakeGoogletag();
    act(() => vi.advanceTimersByTime(1000));
    expect(gpt.calls).toEqual([]);
  });

  it('ignores new targets under the same id, and replaces all slots for a new id', () => {
    const gpt = installFakeGoogletag();
    const { rerender, unmount } = render(<AdSlot adType={SIDEBAR} targets={[{ name: 'a', value: '1' }]} />);
    // The memo compares ids alone, so this render is skipped and the first target stands.
    rerender(<AdSlot adType={SIDEBAR} targets={[{ name: 'a', value: '2' }]} />);
    expect(gpt.callsOf('setTargeting')).toEqual([['a', '1']]);
    expect(gpt.callsOf('destroySlots')).toHaveLength(0);

    // A new id reruns the effect, whose cleanup destroys the existing slots before the new one is
    // defined.
    rerender(<AdSlot adType={AD_SLOTS['/usedcars/'].SIDEBAR} />);
    expect(gpt.calls.map(([name]) => name).filter((name) => ['destroySlots', 'defineSlot'].includes(name))).toEqual([
      'defineSlot',
      'destroySlots',
      'defineSlot',
    ]);
    unmount();
    // One call came from the id change, the second from unmounting.
    expect(gpt.callsOf('destroySlots')).toHaveLength(2);
  });
});
