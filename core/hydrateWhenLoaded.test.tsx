/*
 * Checks that a late part waits for its code without losing the server's markup. The cases render
 * the part to HTML, put that HTML in a container, hydrate it, and let the code arrive at a chosen
 * moment. Keeping the same DOM node proves that React took the markup over and did not draw it
 * afresh; an empty list of recoverable errors proves that no mismatch was met on the way.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, useState, type ComponentType } from 'react';
import { Provider, useSelector } from 'react-redux';
import { heldBackCode, hydrate, serverHtml } from '@/test/hydration';
import { hydrateWhenLoaded } from './hydrateWhenLoaded';

/**
 * A press that raises the number shows that the handlers are attached, which the markup alone
 * cannot show.
 */
function Counter({ label }: { label: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <button type="button" onClick={() => setPresses(presses + 1)}>
      {label} {presses}
    </button>
  );
}

/** A late part whose code arrives when the test says so. */
function heldBackPart<Props extends object>(component: ComponentType<Props>) {
  const code = heldBackCode(component);
  return { Part: hydrateWhenLoaded(code.load), arrive: code.arrive };
}

const counter = createSlice({
  name: 'counter',
  initialState: { count: 0 },
  reducers: { counted: (state) => ({ count: state.count + 1 }) },
});
/**
 * Server and browser get a store each, both starting at 0, so a change in one does not reach the
 * other.
 */
const makeStore = () => configureStore({ reducer: { counter: counter.reducer } });
const Count = () => (
  <output>Count {useSelector((state: { counter: { count: number } }) => state.counter.count)}</output>
);

/** Late parts whose codes arrive when the test says so, in the order of `arrivals`. */
interface HeldBackParts {
  Part: ComponentType;
  arrivals: (() => void)[];
}

function storeReader(): HeldBackParts {
  const { Part, arrive } = heldBackPart(Count);
  return { Part, arrivals: [arrive] };
}

/** An outer part that holds an inner one, whose code comes last. */
function nestedParts(): HeldBackParts {
  const inner = heldBackPart(Count);
  const Outer = () => (
    <section>
      <inner.Part />
    </section>
  );
  const outer = heldBackPart(Outer);
  // The outer code comes first because the inner part is not rendered until `Outer` is.
  return { Part: outer.Part, arrivals: [outer.arrive, inner.arrive] };
}

describe('hydrateWhenLoaded', () => {
  it("fetches a part's code only once the page has hydrated and the browser is idle, keeping its markup meanwhile", async () => {
    const server = heldBackPart(Counter);
    const html = serverHtml(<server.Part label="Presses" />);
    server.arrive();
    const idle: (() => void)[] = [];
    // Idle callbacks are collected instead of run, so the test decides when the browser counts as
    // idle.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    // A fresh copy of the module for the browser's page: the test set-up has marked the shared
    // one hydrated.
    vi.resetModules();
    const fresh = await import('./hydrateWhenLoaded');
    const load = vi.fn(() => Promise.resolve(Counter));
    const Part = fresh.hydrateWhenLoaded(load);

    const { container, recoverableErrors } = await hydrate(await html, <Part label="Presses" />);
    const serverButton = container.querySelector('button');
    expect(serverButton?.textContent).toBe('Presses 0');
    // This settles the wait for hydration, which only then asks for an idle callback; the code
    // must still not be fetched.
    await act(async () => fresh.markPageHydrated());
    expect(load).not.toHaveBeenCalled();
    expect(container.querySelector('button')).toBe(serverButton);
    expect(container.querySelector('[inert]')).toBeNull();

    // `splice(0)` empties the list as it hands the callbacks over, so none runs twice.
    await act(async () => idle.splice(0).forEach((callback) => callback()));
    expect(load).toHaveBeenCalledTimes(1);
    expect(container.querySelector('button')).toBe(serverButton);
    await act(async () => serverButton?.click());
    expect(serverButton?.textContent).toBe('Presses 1');
    expect(recoverableErrors).toEqual([]);
    vi.unstubAllGlobals();
  });

  it('renders the part in full on the server, waiting for its code', async () => {
    // The render starts before the code arrives, so the button can be in the HTML only if the
    // server waited and did not send the empty fallback.
    const { Part, arrive } = heldBackPart(Counter);
    const html = serverHtml(<Part label="Presses" />);
    arrive();
    const container = document.createElement('div');
    container.innerHTML = await html;
    expect(container.querySelector('button')?.textContent).toBe('Presses 0');
  });

  it('keeps the server markup while the code is on the way, across parent re-renders, then hydrates it', async () => {
    const server = heldBackPart(Counter);
    // The browser needs a part of its own: a lazy part keeps its loaded code, so the server's one
    // would have nothing left to wait for.
    const client = heldBackPart(Counter);
    const Page = ({ Part }: { Part: ComponentType<{ label: string }> }) => {
      const [renders, setRenders] = useState(0);
      return (
        <div>
          <p onClick={() => setRenders(renders + 1)}>Parent {renders}</p>
          <Part label="Presses" />
        </div>
      );
    };
    const html = serverHtml(<Page Part={server.Part} />);
    server.arrive();

    const { container, recoverableErrors } = await hydrate(await html, <Page Part={client.Part} />);
    const serverButton = container.querySelector('button');
    // The parent renders again with the same label, so the memoised part is skipped. Were it
    // rendered with new props while suspended, React would drop the server's button.
    await act(async () => container.querySelector('p')?.click());
    expect(container.querySelector('p')?.textContent).toBe('Parent 1');
    expect(container.querySelector('button')).toBe(serverButton);

    await act(async () => client.arrive());
    expect(container.querySelector('button')).toBe(serverButton);
    await act(async () => serverButton?.click());
    expect(serverButton?.textContent).toBe('Presses 1');
    expect(recoverableErrors).toEqual([]);
  });

  // The nested case needs the drawn state handed down. The inner part first renders when the count
  // is already 1; reading the store then would give "Count 1" against the server's "Count 0", a
  // mismatch. It takes the outer part's state, 0, instead.
  it.each([
    ['a part that reads the store', storeReader],
    ['a late part inside another, whose code comes last,', nestedParts],
  ])('hydrates %s with the state the page was drawn with, then shows the current one', async (_, parts) => {
    const server = parts();
    const html = serverHtml(
      <Provider store={makeStore()}>
        <server.Part />
      </Provider>,
    );
    server.arrivals.forEach((arrive) => arrive());
    const store = makeStore();
    const client = parts();
    const { container, recoverableErrors } = await hydrate(
      await html,
      <Provider store={store}>
        <client.Part />
      </Provider>,
    );
    const serverOutput = container.querySelector('output');
    expect(serverOutput?.textContent).toBe('Count 0');
    // The state changes before any part's code has come.
    await act(async () => store.dispatch(counter.actions.counted()));
    // Each arrival gets its own `act`, so the outer part is in place before the inner code comes.
    for (const arrive of client.arrivals) await act(async () => arrive());
    expect(recoverableErrors).toEqual([]);
    // The same node went from 0 to 1: it was hydrated with the drawn state, then updated from the
    // store.
    expect(container.querySelector('output')).toBe(serverOutput);
    expect(serverOutput?.textContent).toBe('Count 1');
  });
});
