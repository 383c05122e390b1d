// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '@/test/store';
import {
  clearAgent,
  DEALER_ADMIN_INITIAL_STATE,
  hidePriceVehicleTool,
  loadDealerAdminSuccess,
  selectDealerAbilities,
  selectDealerPreferences,
  selectDealerReportSource,
  selectPriceVehicleToolVehicle,
  setPriceVehicleToolVehicle,
  showPriceVehicleTool,
  toggleDensity,
  updateAgent,
  selectDealerAgent,
  selectDealerSettings,
  selectDealerToken,
  signOut,
  type DealerAdminState,
} from './dealerAdminReducer';
import { restoreDealer } from './dealerRecord';

/** The app's own store (its storage listener included) with this dealer. */
const makeDealerStore = (dealer: Partial<DealerAdminState> = {}) =>
  makeStore({ dealerAdminReducer: { ...structuredClone(DEALER_ADMIN_INITIAL_STATE), ...dealer } });

/**
 * Gives the parsed record, or null when the key is absent, because the text "null" parses to null.
 */
const stored = () => JSON.parse(localStorage.getItem('dealer_admin') ?? 'null');
const agent = { id: 31, name: 'Sandton Motors', feed: null, settings: ['no-leads'] };
/**
 * The density differs from the initial "tight", so a test can tell preferences that were kept from
 * preferences that were reset.
 */
const session: Partial<DealerAdminState> = {
  agent,
  abilities: ['impersonator'],
  token: 'dealer-token',
  preferences: { density: 'comfortable' },
  initialised: true,
};

// The store's listener writes to the shared localStorage; a record left by one test would break
// the checks that nothing was written.
beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('restoreDealer', () => {
  it('restores the stored session with the price tool closed and writes it back', () => {
    // The record has no preferences, so the default must fill them in, and its open drawer with a
    // vehicle must not survive the restore.
    localStorage.setItem(
      'dealer_admin',
      JSON.stringify({
        agent,
        abilities: [],
        token: 't',
        priceVehicleTool: { visible: true, vehicle: { make: 'VW' } },
      }),
    );
    const store = makeDealerStore();
    store.dispatch(restoreDealer());
    expect(store.getState().dealerAdminReducer).toEqual({
      agent,
      abilities: [],
      token: 't',
      preferences: { density: 'tight' },
      priceVehicleTool: { visible: false, vehicle: null },
      initialised: true,
    });
    // toEqual fails on an extra defined key, so this also proves that `initialised` is left out of
    // the written record.
    expect(stored()).toEqual({
      agent,
      abilities: [],
      token: 't',
      preferences: { density: 'tight' },
      priceVehicleTool: { visible: false, vehicle: null },
    });
  });

  it.each([
    ['no record', null],
    ['a damaged record', '{nope'],
  ])('with %s leaves the initial state', (_case, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // setItem turns null into the text "null", which would be a record, so the first case leaves
    // the storage untouched.
    if (text !== null) localStorage.setItem('dealer_admin', text);
    const store = makeDealerStore();
    store.dispatch(restoreDealer());
    expect(store.getState().dealerAdminReducer).toEqual(DEALER_ADMIN_INITIAL_STATE);
    // For the damaged case this means the unreadable text has been removed, not merely ignored.
    // The state check above includes `initialised` still being false.
    expect(localStorage.getItem('dealer_admin')).toBeNull();
  });
});

describe('loadDealerAdminSuccess', () => {
  it.each([undefined, null])('with %s changes and writes nothing', (payload) => {
    const store = makeDealerStore(session);
    const before = store.getState().dealerAdminReducer;
    store.dispatch(loadDealerAdminSuccess(payload));
    // Compares identity, not content: the reducer returns before touching its draft, so Immer
    // hands back the same object and subscribers see no change.
    expect(store.getState().dealerAdminReducer).toBe(before);
    expect(localStorage.getItem('dealer_admin')).toBeNull();
  });

  it('takes a sign-in answer and stores it without `initialised`', () => {
    const store = makeDealerStore();
    // The expiry date belongs to the answer, but the reducer does not copy it into the slice.
    store.dispatch(loadDealerAdminSuccess({ agent, abilities: [], token: 'new', token_valid_until: '2030-01-01' }));
    expect(store.getState().dealerAdminReducer).toMatchObject({
      agent,
      token: 'new',
      preferences: { density: 'tight' },
      initialised: true,
    });
    expect(stored()).toMatchObject({ token: 'new', agent });
    expect(stored()).not.toHaveProperty('initialised');
  });

  // The reducer tests whether the key `agent` is present, not whether it has a value, so a missing
  // agent and a null agent act differently. Token and preferences fall back to their current
  // values when an answer lacks them.
  it('keeps the agent when the answer lacks the key, clears it for agent null, keeps the token', () => {
    const store = makeDealerStore(session);
    store.dispatch(loadDealerAdminSuccess({ abilities: ['impersonator'] }));
    expect(selectDealerAgent(store.getState())).toEqual(agent);
    store.dispatch(loadDealerAdminSuccess({ agent: null }));
    expect(selectDealerAgent(store.getState())).toBeNull();
    expect(selectDealerToken(store.getState())).toBe('dealer-token');
    expect(store.getState().dealerAdminReducer.preferences).toEqual({ density: 'comfortable' });
  });

  // The written record holds the drawer as it is, open here; closing it is the work of the
  // restore, as the restoreDealer test shows.
  it('carries the current price tool into the stored record', () => {
    const store = makeDealerStore({ ...session, priceVehicleTool: { visible: true, vehicle: null } });
    store.dispatch(loadDealerAdminSuccess({ token: 'again' }));
    expect(stored().priceVehicleTool).toEqual({ visible: true, vehicle: null });
  });
});

describe('signOut', () => {
  it('returns to the initial state, stores it without a token and marks the slice initialised', () => {
    const store = makeDealerStore(session);
    store.dispatch(signOut());
    // The flag is the one difference from the initial state: signing out counts as a settled
    // session, and the "comfortable" density goes back to "tight".
    expect(store.getState().dealerAdminReducer).toEqual({ ...DEALER_ADMIN_INITIAL_STATE, initialised: true });
    // Signing out writes a record with a null token; it does not remove the key.
    expect(stored()).toEqual({
      agent: null,
      abilities: [],
      token: null,
      preferences: { density: 'tight' },
      priceVehicleTool: { visible: false, vehicle: null },
    });
  });
});

describe('selectors', () => {
  it('give null and an empty settings list while signed out', () => {
    const state = makeDealerStore().getState();
    expect(selectDealerToken(state)).toBeNull();
    expect(selectDealerAgent(state)).toBeNull();
    expect(selectDealerSettings(state)).toEqual([]);
  });

  it("read the token, the agent and the agent's settings", () => {
    const state = makeDealerStore(session).getState();
    expect(selectDealerToken(state)).toBe('dealer-token');
    expect(selectDealerAgent(state)).toEqual(agent);
    expect(selectDealerSettings(state)).toEqual(['no-leads']);
    // Both calls must return the same array. A fresh one per call would look like a change to
    // useSelector and cause needless renders.
    expect(selectDealerSettings(state)).toBe(selectDealerSettings(state));
  });
});

describe('the price tool', () => {
  it('opens, fills and closes the drawer without a write, and the next written change carries it', () => {
    const store = makeDealerStore(session);
    const subject = { vfs_id: 5, year: 2019, mmcode: '60012345' };
    store.dispatch(showPriceVehicleTool());
    // showPriceVehicleTool has just opened the drawer with a null vehicle; this puts the subject
    // in and leaves it open.
    store.dispatch(setPriceVehicleToolVehicle(subject));
    expect(selectPriceVehicleToolVehicle(store.getState())).toEqual(subject);
    store.dispatch(hidePriceVehicleTool());
    // Closing changes the visible flag alone, so the subject is still there.
    expect(store.getState().dealerAdminReducer.priceVehicleTool).toEqual({ visible: false, vehicle: subject });
    // None of the three drawer actions may cause a write, and the storage was empty at the start.
    expect(localStorage.getItem('dealer_admin')).toBeNull();

    // A density change does write, and it writes the whole slice, so the closed drawer with its
    // subject goes along.
    store.dispatch(toggleDensity());
    expect(stored().priceVehicleTool).toEqual({ visible: false, vehicle: subject });
  });
});

describe('the session changes screens make', () => {
  // "roomy" stands for any unrecognised value: the reducer compares with "comfortable" alone, so
  // everything else counts as tight and toggles to "comfortable".
  it.each([
    ['tight', 'comfortable'],
    ['comfortable', 'tight'],
    ['roomy', 'comfortable'],
  ])('toggleDensity turns %s into %s and writes it at once', (from, to) => {
    const store = makeDealerStore({ ...session, preferences: { density: from } });
    store.dispatch(toggleDensity());
    expect(selectDealerPreferences(store.getState())).toEqual({ density: to });
    // Read straight after the dispatch with no await, so the listener has to write synchronously.
    expect(stored().preferences).toEqual({ density: to });
  });

  it('updateAgent replaces the agent and clearAgent ends an impersonation, keeping token and abilities', () => {
    const store = makeDealerStore(session);
    // The link is new on the edited agent, so finding it through the selector shows that the
    // selector reads the replaced record.
    const edited = { ...agent, name: 'Sandton Motors Sales', dealer_report_link: 'https://reports.example/31' };
    store.dispatch(updateAgent(edited));
    expect(stored().agent).toEqual(edited);
    expect(selectDealerReportSource(store.getState())).toEqual({ dealer_report_link: 'https://reports.example/31' });

    store.dispatch(clearAgent());
    expect(store.getState().dealerAdminReducer).toMatchObject({ agent: null, token: 'dealer-token' });
    expect(selectDealerAbilities(store.getState())).toEqual(['impersonator']);
    // The report link lives on the agent, so it goes when the agent is cleared, while the token
    // and abilities checked around it stay.
    expect(selectDealerReportSource(store.getState())).toBeUndefined();
    expect(stored()).toMatchObject({ agent: null, token: 'dealer-token', abilities: ['impersonator'] });
  });
});
