import {
  createContext,
  lazy,
  memo,
  Suspense,
  useContext,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Provider, ReactReduxContext } from 'react-redux';

/** The state the page was drawn with, for the late parts inside a late part. */
const DrawnStateContext = createContext<unknown>(undefined);

/**
 * The store may change while a part's code is on the way (the session read from the device, a
 * count): the part then hydrates with the state the page was drawn with, so that it takes over
 * the server's markup, and moves on to the current state right after. A late part inside another
 * first renders only once the outer part's code is in, when the state may have moved on: it takes
 * the outer part's drawn state.
 */
function WithDrawnState({ children }: { children: ReactNode }) {
  const context = useContext(ReactReduxContext);
  const outer = useContext(DrawnStateContext);
  const [drawn] = useState(() => outer ?? context?.store.getState());
  if (!context) return children;
  return (
    <DrawnStateContext.Provider value={drawn}>
      <Provider store={context.store} serverState={drawn}>
        {children}
      </Provider>
    </DrawnStateContext.Provider>
  );
}

let pageHydrated = false;
let onPageHydrated: () => void = () => undefined;
const whenPageHydrated = new Promise<void>((resolve) => {
  onPageHydrated = resolve;
});

/** The performance mark of the moment the page has hydrated. */
export const PAGE_HYDRATED_MARK = 'page-hydrated';

/**
 * Called by the App root once the page has hydrated (at its commit, before any part's effects):
 * late parts may fetch their code from then on.
 */
export function markPageHydrated(): void {
  if (pageHydrated) return;
  pageHydrated = true;
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function')
    performance.mark(PAGE_HYDRATED_MARK);
  onPageHydrated();
}

const IDLE_TIMEOUT_MS = 2000;

/**
 * Resolves when a late part may fetch its code: at once on the server (which renders it in full)
 * and on later client-side moves; during the first load, once the page has hydrated and the
 * browser is idle, so the code the first screen needs is not held up by the code of parts
 * below it.
 */
function whenLatePartsMayLoad(): Promise<void> {
  if (typeof window === 'undefined' || pageHydrated) return Promise.resolve();
  return whenPageHydrated.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof window.requestIdleCallback === 'function') {
          window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
        } else setTimeout(resolve, 0);
      }),
  );
}

/**
 * A part of the page below the first screen whose code stays out of the page's first load: the
 * server renders it in full (its render waits for the code), the HTML does not reference its
 * chunk, and the browser keeps the server's markup, usable as plain HTML (its links work),
 * until the page has hydrated and the browser is idle, then fetches the code and hydrates it.
 * For footers, sections below the first screen and parts shown later; never for what the first
 * screen shows. On a client-side move to a page whose part has not loaded yet, the part appears
 * once its code has arrived.
 *
 * The part is memoised: while its code is on the way, a re-render of its parent with equal
 * props leaves the server markup alone (new props, or children, would make React render it
 * afresh without the server markup). Pass stable, plain props.
 */
export function hydrateWhenLoaded<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Part = lazy(async () => {
    await whenLatePartsMayLoad();
    return { default: await load() };
  });
  function HydratedWhenLoaded(props: Props) {
    return (
      <WithDrawnState>
        <Suspense fallback={null}>
          <Part {...props} />
        </Suspense>
      </WithDrawnState>
    );
  }
  return memo(HydratedWhenLoaded);
}

const neverChanges = () => () => {};

/** False on the server and while the component hydrates (a hydration begun again too), then true. */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    neverChanges,
    () => true,
    () => false,
  );
}
