/*
 * Checks which entries the dealer bar offers for a given session and what its drawer does when
 * used. Each test preloads the dealer slice of the store, renders the bar and reads titles from
 * the top menu or from the drawer. The drawer stays mounted while closed, so its rows can be read
 * without opening it; tests that press a row open it first.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEALER_ADMIN_INITIAL_STATE, type DealerAgent } from '../dealerAdminReducer';
import { DAPNavigation } from './DAPNavigation';

/**
 * Any agent passed in gets id 7 unless it brings its own; leaving it out gives a session without
 * an agent.
 */
const dealer = (token: string | null, agent: Partial<DealerAgent> | null = null) => ({
  dealerAdminReducer: { ...DEALER_ADMIN_INITIAL_STATE, token, agent: agent ? { id: 7, ...agent } : null },
});

/**
 * The logo and the link to the main site are dropped, so an empty list means no menu. "Price
 * Vehicle" is a button and never counts among these links.
 */
const topMenuTitles = () =>
  within(screen.getByRole('navigation', { name: 'Dealer admin' }))
    .queryAllByRole('link')
    .map((link) => link.textContent)
    .filter((title) => title !== '' && title !== 'Drivora' && title !== 'Back to Main Site');

/**
 * Plain selectors are used because role queries skip hidden content by default. Rows are taken
 * from the element right after each heading, and only links count.
 */
const drawerSections = () =>
  Array.from(document.querySelectorAll('#side-nav h3')).map((heading) => ({
    title: heading.textContent,
    rows: Array.from(heading.nextElementSibling!.querySelectorAll('a')).map((row) => row.textContent),
  }));

describe('DAPNavigation', () => {
  it('shows a signed-out visitor the logo and no menu', () => {
    renderWithProviders(<DAPNavigation />, { preloadedState: dealer(null) });
    expect(topMenuTitles()).toEqual([]);
    expect(screen.getByRole('link', { name: 'Drivora' }).getAttribute('href')).toMatch(/^\/dap\/?$/);
  });

  it('trims the menus of a "flexi-deactivated" dealer to the dashboard', () => {
    renderWithProviders(<DAPNavigation />, { preloadedState: dealer('t', { settings: ['flexi-deactivated'] }) });
    expect(topMenuTitles()).toEqual(['Dashboard']);
    expect(drawerSections()).toEqual([{ title: 'Dealer Admin', rows: ['Dashboard'] }]);
  });

  it('offers "Price Vehicle" under Dealer Admin and opens the price tool', async () => {
    const { store } = renderWithProviders(<DAPNavigation />, { preloadedState: dealer('t', { settings: [] }) });
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Dealer Admin menu' });
    await userEvent.click(within(drawer).getByRole('button', { name: 'Price Vehicle' }));
    expect(store.getState().dealerAdminReducer.priceVehicleTool).toEqual({ visible: true, vehicle: null });
  });

  it('hides "Price Vehicle" for a "flexi-deactivated" dealer', () => {
    renderWithProviders(<DAPNavigation />, { preloadedState: dealer('t', { settings: ['flexi-deactivated'] }) });
    // The hidden option matters: without it the query would pass over a button in the closed
    // drawer and the test could pass for the wrong reason.
    expect(screen.queryByRole('button', { name: 'Price Vehicle', hidden: true })).not.toBeInTheDocument();
  });

  // Feed id 0 is a real feed and hides the entry, while null or no feed at all does not. The
  // setting written as "Feed-Dealer" does not hide it either.
  it.each([
    [{ feed: { feed_id: 0 } }, false],
    [{ feed: { feed_id: null } }, true],
    [{ feed: null }, true],
    [{ settings: ['Feed-Dealer'] }, true],
  ])('for the agent %j offers "Add Vehicle": %s', (agent, offered) => {
    renderWithProviders(<DAPNavigation />, { preloadedState: dealer('t', agent) });
    const stock = drawerSections().find((section) => section.title === 'Stock');
    expect(stock?.rows.includes('Add Vehicle')).toBe(offered);
  });

  // The "no-leads" setting takes the Leads control out of the top menu, yet the drawer keeps its
  // three lead pages.
  it('gives the sub-menu controls their ids and closes the drawer when a row is pressed', async () => {
    renderWithProviders(<DAPNavigation />, { preloadedState: dealer('t', { settings: ['no-leads'] }) });
    expect(document.getElementById('ga-stock')?.getAttribute('href')).toMatch(/^\/dap\/stock\/?$/);
    expect(document.getElementById('ga-leads')).not.toBeInTheDocument();
    expect(drawerSections().find((section) => section.title === 'Leads')?.rows).toEqual([
      'Form Leads',
      'WhatsApp Leads',
      'Phone Leads',
    ]);

    // The page itself stays put: jsdom cannot follow the link.
    const stay = (event: Event) => event.preventDefault();
    document.addEventListener('click', stay);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Dealer Admin menu' });
    await userEvent.click(within(drawer).getByRole('link', { name: 'History' }));
    expect(screen.queryByRole('dialog', { name: 'Dealer Admin menu' })).not.toBeInTheDocument();
    // The listener sits on the shared document, so it would outlive this test and cancel clicks in
    // later ones.
    document.removeEventListener('click', stay);
  });
});
