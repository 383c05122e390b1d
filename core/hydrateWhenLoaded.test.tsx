import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, Suspense, useState, type ComponentType } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { renderToReadableStream } from 'react-dom/server.browser';
import { Provider, useSelector } from 'react-redux';
import { hydrateWhenLoaded } from './hydrateWhenLoaded';

function Counter({ label }: { label: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <button type="button" onClick={() => setPresses(presses + 1)}>
      {label} {presses}
    </button>
  );
}

/** A part whose code arrives when the test says so, as a chunk fetched over the network would. */
function heldBackPart() {
  let arrive: (component: ComponentType<{ label: string }>) => void = () => undefined;
  const code = new Promise<ComponentType<{ label: string }>>((resolve) => {
    arrive = resolve;
  });
  return { Part: hydrateWhenLoaded(() => code), arrive: () => arrive(Counter) };
}

async function serverHtml(element: React.ReactElement) {
  const stream = await renderToReadableStream(element);
  await stream.allReady;
  return new Response(stream).text();
}

describe('hydrateWhenLoaded', () => {
  it("fetches a part's code only once the page has hydrated and the browser is idle, keeping its markup meanwhile", async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    // A fresh copy of the module: the test set-up has marked the shared one hydrated.
    vi.resetModules();
    const fresh = await import('./hydrateWhenLoaded');
    const load = vi.fn(() => Promise.resolve(Counter));
    const Part = fresh.hydrateWhenLoaded(load);
    const container = document.createElement('div');
    container.innerHTML = renderToString(
      <Suspense fallback={null}>
        <Counter label="Presses" />
      </Suspense>,
    );
    document.body.append(container);
    const serverButton = container.querySelector('button');
    const recoverableErrors: unknown[] = [];

    await act(async () => {
      hydrateRoot(container, <Part label="Presses" />, { onRecoverableError: (e) => recoverableErrors.push(e) });
    });
    await act(async () => fresh.markPageHydrated());
    expect(load).not.toHaveBeenCalled();
    expect(container.querySelector('button')).toBe(serverButton);
    expect(container.querySelector('[inert]')).toBeNull();

    await act(async () => idle.splice(0).forEach((callback) => callback()));
    expect(load).toHaveBeenCalledTimes(1);
    expect(container.querySelector('button')).toBe(serverButton);
    await act(async () => serverButton?.click());
    expect(serverButton?.textContent).toBe('Presses 1');
    expect(recoverableErrors).toEqual([]);
    vi.unstubAllGlobals();
    container.remove();
  });

  it('renders the part in full on the server, waiting for its code', async () => {
    const { Part, arrive } = heldBackPart();
    const html = serverHtml(<Part label="Presses" />);
    arrive();
    const container = document.createElement('div');
    container.innerHTML = await html;
    expect(container.querySelector('button')?.textContent).toBe('Presses 0');
  });

  it('keeps the server markup while the code is on the way, across parent re-renders, then hydrates it', async () => {
    const server = heldBackPart();
    const client = heldBackPart();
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
    const container = document.createElement('div');
    container.innerHTML = await html;
    document.body.append(container);
    const serverButton = container.querySelector('button');
    const recoverableErrors: unknown[] = [];

    await act(async () => {
      hydrateRoot(container, <Page Part={client.Part} />, { onRecoverableError: (e) => recoverableErrors.push(e) });
    });
    await act(async () => container.querySelector('p')?.click());
    expect(container.querySelector('p')?.textContent).toBe('Parent 1');
    expect(container.querySelector('button')).toBe(serverButton);

    await act(async () => client.arrive());
    expect(container.querySelector('button')).toBe(serverButton);
    await act(async () => serverButton?.click());
    expect(serverButton?.textContent).toBe('Presses 1');
    expect(recoverableErrors).toEqual([]);
    container.remove();
  });

  it('hydrates a part that reads the store with the state the page was drawn with, then shows the current one', async () => {
    const counter = createSlice({
      name: 'counter',
      initialState: { count: 0 },
      reducers: { counted: (state) => ({ count: state.count + 1 }) },
    });
    const makeStore = () => configureStore({ reducer: { counter: counter.reducer } });
    const Count = () => (
      <output>Count {useSelector((state: { counter: { count: number } }) => state.counter.count)}</output>
    );
    const held = () => {
      let arrive: () => void = () => undefined;
      const code = new Promise<ComponentType>((resolve) => {
        arrive = () => resolve(Count);
      });
      return { Part: hydrateWhenLoaded(() => code), arrive: () => arrive() };
    };
    const server = held();
    const html = serverHtml(
      <Provider store={makeStore()}>
        <server.Part />
      </Provider>,
    );
    server.arrive();
    const container = document.createElement('div');
    container.innerHTML = await html;
    document.body.append(container);
    const store = makeStore();
    const client = held();
    const recoverableErrors: unknown[] = [];
    await act(async () => {
      hydrateRoot(
        container,
        <Provider store={store}>
          <client.Part />
        </Provider>,
        { onRecoverableError: (e) => recoverableErrors.push(e) },
      );
    });
    const serverOutput = container.querySelector('output');
    // The state changes before the part's code has come.
    await act(async () => store.dispatch(counter.actions.counted()));
    await act(async () => client.arrive());
    expect(recoverableErrors).toEqual([]);
    expect(container.querySelector('output')).toBe(serverOutput);
    expect(serverOutput?.textContent).toBe('Count 1');
    container.remove();
  });
  it('hydrates a late part inside another, whose code comes last, with the state the page was drawn with', async () => {
    const counter = createSlice({
      name: 'counter',
      initialState: { count: 0 },
      reducers: { counted: (state) => ({ count: state.count + 1 }) },
    });
    const makeStore = () => configureStore({ reducer: { counter: counter.reducer } });
    const Count = () => (
      <output>Count {useSelector((state: { counter: { count: number } }) => state.counter.count)}</output>
    );
    /** An outer part that holds an inner one; each one's code arrives when the test says so. */
    const nested = () => {
      let innerArrives: () => void = () => undefined;
      const innerCode = new Promise<ComponentType>((resolve) => {
        innerArrives = () => resolve(Count);
      });
      const Inner = hydrateWhenLoaded(() => innerCode);
      const Outer = () => (
        <section>
          <Inner />
        </section>
      );
      let outerArrives: () => void = () => undefined;
      const outerCode = new Promise<ComponentType>((resolve) => {
        outerArrives = () => resolve(Outer);
      });
      const Part = hydrateWhenLoaded(() => outerCode);
      return { Part, outerArrives: () => outerArrives(), innerArrives: () => innerArrives() };
    };
    const server = nested();
    const html = serverHtml(
      <Provider store={makeStore()}>
        <server.Part />
      </Provider>,
    );
    server.outerArrives();
    server.innerArrives();
    const container = document.createElement('div');
    container.innerHTML = await html;
    document.body.append(container);
    const store = makeStore();
    const client = nested();
    const recoverableErrors: unknown[] = [];
    await act(async () => {
      hydrateRoot(
        container,
        <Provider store={store}>
          <client.Part />
        </Provider>,
        { onRecoverableError: (e) => recoverableErrors.push(e) },
      );
    });
    const serverOutput = container.querySelector('output');
    // The state changes before either part's code has come.
    await act(async () => store.dispatch(counter.actions.counted()));
    await act(async () => client.outerArrives());
    await act(async () => client.innerArrives());
    expect(recoverableErrors).toEqual([]);
    expect(container.querySelector('output')).toBe(serverOutput);
    expect(serverOutput?.textContent).toBe('Count 1');
    container.remove();
  });
});
