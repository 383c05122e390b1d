import dynamic from 'next/dynamic';
import type { ComponentType, ReactNode } from 'react';
import { useHydrated } from './hydrateWhenLoaded';

export interface ClientOnlyOptions {
  /** What the server's page and the browser draw until the part is in (nothing by default). */
  loading?: () => ReactNode;
}

type Loaded<Props> = ComponentType<Props> | { default: ComponentType<Props> };

/**
 * A part the server does not draw (shown after a press, or only in the browser): its code loads
 * once its place is drawn in the browser, and it draws then. Until the view around it is
 * mounted it draws its loading face, as the server did: the loader remembers a loaded code for
 * every later draw, so a hydration that React begins again after the code has come (an update
 * came in meanwhile) would otherwise draw it where the server's page has nothing.
 */
export function clientOnly<Props extends object>(
  load: () => Promise<Loaded<Props>>,
  { loading }: ClientOnlyOptions = {},
): ComponentType<Props> {
  const face = () => <>{loading?.() ?? null}</>;
  const Part = dynamic<Props>(load, { ssr: false, loading: face });
  function ClientOnly(props: Props) {
    if (!useHydrated()) return face();
    return <Part {...props} />;
  }
  return ClientOnly;
}
