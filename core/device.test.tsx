/*
 * Checks that a page hydrates with the device its server markup was drawn for and only then takes
 * the window's. serverPage renders with one store and returns the markup with that store's state;
 * the test builds a second store from that state, hydrates, changes the device, and lets the
 * held-back code arrive last. That order makes the later part hydrate when the current and the
 * drawn device already differ.
 */
import { act, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { heldBackCode, hydrate, serverHtml } from '@/test/hydration';
import { makeStore } from '@/test/store';
import { DeviceRender, useDevice } from './device';
import { hydrateWhenLoaded } from './hydrateWhenLoaded';
import type { AppStore } from './store/rootState';
import { setDeviceFromHeaders } from './store/requestDevice';
import { selectDevice, selectDrawnDevice, setDevice } from './store/sharedReducer';

function DeviceName() {
  return <span>{useDevice().device}</span>;
}

/** A later part (as the footer is): its code arrives when the test says so. */
function heldBackPart() {
  // Each call wraps a loader of its own, so the server's copy arriving does not stand for the
  // browser's.
  const code = heldBackCode(DeviceName);
  return { Part: hydrateWhenLoaded(code.load), arrive: code.arrive };
}

function Page({ store, Later }: { store: AppStore; Later: ComponentType }) {
  return (
    <Provider store={store}>
      <DeviceRender mobile>
        <p>phone bar</p>
      </DeviceRender>
      <DeviceRender desktop>
        <p>desktop bar</p>
      </DeviceRender>
      <section>
        <Later />
      </section>
    </Provider>
  );
}

async function serverPage(headers: Record<string, string>) {
  const store = makeStore();
  store.dispatch(setDeviceFromHeaders(headers));
  const later = heldBackPart();
  // The render is started but awaited only after the code has arrived, because the markup must
  // contain the later part's text.
  const html = serverHtml(<Page store={store} Later={later.Part} />);
  later.arrive();
  return { html: await html, state: store.getState() };
}

describe('the device of the first render', () => {
  it('keeps the first device a store gets as the one its page was drawn for', () => {
    const store = makeStore();
    store.dispatch(setDevice('mobile'));
    store.dispatch(setDevice('desktop'));
    expect([selectDevice(store.getState()), selectDrawnDevice(store.getState())]).toEqual(['desktop', 'mobile']);
  });

  // In each row the two devices differ, so a part that hydrated with the wrong one would show it.
  it.each([
    ['a desktop window of a page drawn for a phone', {}, 'mobile', 'desktop'],
    ['a phone window of a page drawn for a desktop', { 'cf-device-type': 'desktop' }, 'desktop', 'mobile'],
  ] as const)(
    '%s hydrates as drawn, parts that hydrate later too, then takes the window’s',
    async (_, headers, drawn, windowDevice) => {
      const { html, state } = await serverPage(headers);
      // The server's state carries the drawn device over to the browser's store.
      const store = makeStore(state);
      const later = heldBackPart();
      const { container, recoverableErrors: errors } = await hydrate(html, <Page store={store} Later={later.Part} />);
      // Kept to prove below that React adopted this very node instead of replacing it.
      const serverSpan = container.querySelector('section span');
      expect(serverSpan?.textContent).toBe(drawn);
      // The layout's first effect reads the window; the later part's code is still on the way.
      await act(async () => store.dispatch(setDevice(windowDevice)));
      expect(container.querySelector('p')?.textContent).toBe(`${windowDevice === 'desktop' ? 'desktop' : 'phone'} bar`);

      await act(async () => later.arrive());
      // Had the later part first rendered the window's device, its text would not match the
      // server's and React would report a recoverable error.
      expect(errors).toEqual([]);
      expect(container.querySelector('section span')).toBe(serverSpan);
      expect(serverSpan?.textContent).toBe(windowDevice);
    },
  );
});
