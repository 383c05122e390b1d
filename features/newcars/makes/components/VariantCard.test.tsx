// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storeWith } from '@/test/store';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import { CompareNowButton } from '../../compare/components/CompareNowButton';
import { VariantCard, variantQuickLines } from './VariantCard';

/**
 * Builds a record whose price and 0-100 figure are fixed, while the engine and economy values come
 * from the case, so a test decides which lines lack a value. The id also goes into the names:
 * "1001" makes the variant "V 1001".
 */
const spec = (id: string, engine: Record<string, string>, economy: Record<string, string> = {}): NewCarSpec => ({
  id,
  _id: `x${id}`,
  attributes: {
    Make: 'Toyota',
    Model: 'Corolla Cross',
    Variant: `V ${id}`,
    MMcode: `mm${id}`,
    'MM variant': `Toyota Corolla Cross V ${id}`,
    categories: {
      General: { Price: 'R 389 900.00' },
      Engine: engine,
      Economy: economy,
      Performance: { '0-100Kph': '10.9' },
    },
  },
});

const lineOf = (lines: ReturnType<typeof variantQuickLines>, label: string) =>
  lines.find((line) => line.label === label);

describe('the quick figures of a variant card', () => {
  it.each([
    ['an electric car shows its range', { 'Fuel Type': 'Electric' }, 'Range', '450 km', 'Electric'],
    [
      'a petrol-electric hybrid shows its range as a hybrid',
      { 'Fuel Type': 'Petrol-electric hybrid' },
      'Range',
      '450 km',
      'Hybrid',
    ],
    [
      '"electric" in lower case is read with its first letter raised',
      { 'Fuel Type': 'electric' },
      'Range',
      '450 km',
      'Electric',
    ],
    ['a diesel shows its consumption', { 'Fuel Type': 'Diesel' }, 'Efficiency (l/100km)', '6.9', 'Diesel'],
  ])('%s', (_case, engine, economyLabel, economyValue, fuel) => {
    // Range and average consumption are both present in each case, so the fuel type alone decides
    // which one the first line shows.
    const lines = variantQuickLines(spec('1', engine, { 'Fuel range': '450 km', Average: '6.9' }));
    expect(lines[0]).toMatchObject({ label: economyLabel, value: economyValue });
    expect(lineOf(lines, 'Fuel type')?.value).toBe(fuel);
  });

  it('reads "manual" as Manual with the manual gearbox, and drops lines without a value', () => {
    const lines = variantQuickLines(spec('1', { Gearshift: 'manual' }));
    // No fuel type and no economy values are given, so those two lines fall away. The 0-100 line
    // stays because the helper fills in 10.9.
    expect(lines.map((line) => line.label)).toEqual(['0 - 100 Kph', 'Transmission']);
    const { container } = renderWithProviders(<>{lineOf(lines, 'Transmission')?.icon}</>);
    expect(container.querySelector('[data-icon="manual-gearbox"]')).not.toBeNull();
    // A gearshift already in capitals passes through unchanged.
    expect(lineOf(variantQuickLines(spec('2', { Gearshift: 'CVT' })), 'Transmission')?.value).toBe('CVT');
  });
});

describe('ticking variants into the compare list', () => {
  it('counts every tick on the button, keeps both boxes of one car in step and sends the event on adding only', async () => {
    const dataLayer: unknown[] = [];
    // Set before any tick, so that the events pushed later land in an array the test holds.
    (window as unknown as { dataLayer: unknown[] }).dataLayer = dataLayer;
    const store = storeWith({ sharedReducer: { device: 'desktop' } });
    // Two cars but three cards below: box 0 belongs to 1001, while boxes 1 and 2 both belong to
    // 1002.
    const [a, b] = [spec('1001', {}), spec('1002', {})];
    const { user, router } = renderWithProviders(
      <>
        <CompareNowButton />
        <VariantCard id={a.id} attributes={a.attributes} />
        <VariantCard id={b.id} attributes={b.attributes} specViewed />
        <VariantCard id={b.id} attributes={b.attributes} />
      </>,
      { store },
    );
    const button = () => screen.getByRole('button', { name: /Compare Now/ });
    expect(button().textContent).toBe('Compare Now (0)');
    expect(button()).toHaveProperty('disabled', true);
    const boxes = screen.getAllByRole('checkbox', { name: 'Add to compare' });
    await user.click(boxes[1]);
    // Only box 1 was clicked; box 2 follows because it stands for the same car.
    expect(boxes[2]).toHaveProperty('checked', true);
    await user.click(boxes[0]);
    // Three boxes are ticked by now, yet the count is 2: it counts cars, not boxes.
    expect(button().textContent).toBe('Compare Now (2)');
    const added = () => dataLayer.filter((entry) => (entry as { event?: string }).event === 'add_to_cart');
    // The analytics step loads on the first tick.
    await waitFor(() => expect(added()).toHaveLength(2));
    // Removing through the second box must clear the first one too and leave the event count at
    // two.
    await user.click(boxes[2]);
    expect(boxes[1]).toHaveProperty('checked', false);
    expect(added()).toHaveLength(2);
    // Car 1002 goes back in after 1001, and the expected address names 1001 first. Two cars are in
    // the list again when the button is pressed.
    await user.click(boxes[1]);
    await user.click(button());
    expect(router.push).toHaveBeenCalledWith(
      '/compare-cars/Toyota-Corolla-Cross-V-1001-vs-Toyota-Corolla-Cross-V-1002/1001/1002',
    );
    // Both cards of car 1002 carry the id "V-1002", and getElementById returns the first in the
    // document, which is the one given specViewed.
    expect(within(document.getElementById('V-1002') as HTMLElement).getAllByText('Viewed')).toHaveLength(1);
  });

  it('puts the button in a bar at the foot of the screen off the desktop', () => {
    // jsdom does not implement scrollTo, so a stub takes its place.
    vi.stubGlobal('scrollTo', vi.fn());
    renderWithProviders(<CompareNowButton />, { store: storeWith({ sharedReducer: { device: 'mobile' } }) });
    // Matched by pattern because a CSS module may add to the class name.
    expect(screen.getByRole('button', { name: 'Compare Now (0)' }).parentElement?.className).toMatch(/bottomBar/);
  });
});
