import type { ModalsProviderProps } from '@mantine/modals';
import { clientOnly } from '@/core/clientOnly';
import type { ModalLoaders } from '@/core/modals/modalLoaders';
import { SESSION_MODAL_LOADERS } from '@/core/session/modals/modals';
import { DAP_MODAL_LOADERS } from '@/features/dap/modals';
import { trackLogin, trackSignUp } from '@/shared/analytics/pageEvents';
import { connectSessionAnalytics } from '@/core/session/sessionAnalytics';

// The sign-in modals live in core, which cannot reach analytics: their events are connected here,
// where the modals are registered.
connectSessionAnalytics({ trackSignUp, trackLogin });

type Registry = NonNullable<ModalsProviderProps['modals']>;

/** Two owners' modals in one registry; a key that both use stops the build. */
const merged = <A extends ModalLoaders, B extends ModalLoaders>(
  first: A,
  second: B & (keyof A & keyof B extends never ? unknown : never),
): A & B => ({ ...first, ...second });

/** Context modals by key, the consumer session's first, the dealer area's last; each loads when opened. */
const MODAL_LOADERS = merged(SESSION_MODAL_LOADERS, DAP_MODAL_LOADERS);

/** Every key the registry knows. */
export type ModalKey = keyof typeof MODAL_LOADERS;

// Modals open on a person's action, so their code loads then rather than with every page.
export const modalRegistry = Object.fromEntries(
  Object.entries(MODAL_LOADERS).map(([key, load]) => [key, clientOnly(load)]),
) as Registry;

/** The same registry with every modal loaded up front (component tests render them at once). */
export async function loadModalRegistry(): Promise<Registry> {
  const entries = await Promise.all(
    Object.entries(MODAL_LOADERS).map(async ([key, load]) => [key, await load()] as const),
  );
  return Object.fromEntries(entries) as Registry;
}
