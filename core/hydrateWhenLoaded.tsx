import {
  createContext,
  lazy,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Provider, ReactReduxContext } from 'react-redux';
import classes from './hydrateWhenLoaded.module.css';

export interface HydrateWhenLoadedOptions {
  /**
   * For a part on the first screen: its server markup takes no press, focus or typing (it is
   * inert) until the part has hydrated, so that nothing a visitor does before is lost.
   */
  inertUntilHydrated?: boolean;
}

type HydrationSignal = { onHydrated: () => void };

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

/**
 * A part of the page whose code stays out of the page's first load: the server renders it in
 * full (its render waits for the code), the HTML does not reference its chunk, and the browser
 * keeps the server's markup until the chunk has arrived, then hydrates it. For parts a visitor
 * does not need for the first paint or the first press: footers, below-the-fold sections,
 * parts shown later. On a client-side move to a page whose part has not loaded yet, the part
 * appears once its code has arrived.
 *
 * The part is memoised: while its code is on the way, a re-render of its parent with equal
 * props leaves the server markup alone (new props, or children, would make React render it
 * afresh without the server markup). Pass stable, plain props.
 */
export function hydrateWhenLoaded<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { inertUntilHydrated = false }: HydrateWhenLoadedOptions = {},
): ComponentType<Props> {
  if (inertUntilHydrated) return inertUntilItHydrates(load);
  const Part = lazy(async () => ({ default: await load() }));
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

function inertUntilItHydrates<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Part = lazy(async () => {
    const Loaded = await load();
    function SignalsHydration({ onHydrated, ...props }: Props & HydrationSignal) {
      useEffect(onHydrated, [onHydrated]);
      return <Loaded {...(props as Props)} />;
    }
    return { default: SignalsHydration };
  });
  function InertUntilHydrated(props: Props) {
    const [hydrated, setHydrated] = useState(false);
    const onHydrated = useCallback(() => setHydrated(true), []);
    // One element across the change of state: lifting the guard redraws the wrapper alone, at
    // once, not the whole part (a long redraw would keep parts drawn meanwhile inert).
    const part = useMemo(
      () => (
        <WithDrawnState>
          <Suspense fallback={null}>
            <Part {...props} onHydrated={onHydrated} />
          </Suspense>
        </WithDrawnState>
      ),
      [props, onHydrated],
    );
    return (
      <div className={classes.contents} inert={!hydrated}>
        {part}
      </div>
    );
  }
  return memo(InertUntilHydrated);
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
