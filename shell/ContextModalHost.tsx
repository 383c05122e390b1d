import type { ModalsProviderProps } from '@mantine/modals';
import { useEffect, useRef, useState, type ComponentType } from 'react';

/** `modals.*` of the kit send these window events, which the mounted provider listens to. */
const EVENT_PREFIX = 'mantine-modals:';
const OPENING_EVENTS = ['openModal', 'openConfirmModal', 'openContextModal'];
const OTHER_EVENTS = ['closeModal', 'closeContextModal', 'closeAllModals', 'updateModal', 'updateContextModal'];

type HostProps = Pick<ModalsProviderProps, 'modals' | 'modalProps'>;

/**
 * The context-modal host. The kit's provider always renders a closed modal, which would bring
 * the whole overlay stack into every page; it loads on the first request to open a modal
 * instead, and the requests made while it loads are passed on once it listens, in order.
 */
export function ContextModalHost(props: HostProps) {
  const [Provider, setProvider] = useState<ComponentType<ModalsProviderProps> | null>(null);
  const waiting = useRef<CustomEvent[]>([]);

  useEffect(() => {
    if (Provider) return;
    const hold = (event: Event) => {
      const opening = OPENING_EVENTS.includes(event.type.slice(EVENT_PREFIX.length));
      // Closing or updating before anything was asked to open concerns no modal.
      if (!opening && waiting.current.length === 0) return;
      waiting.current.push(event as CustomEvent);
      if (waiting.current.length > 1) return;
      import('@mantine/modals')
        .then((kit) => setProvider(() => kit.ModalsProvider))
        .catch((error: unknown) => {
          // Offline or a new deployment: the next request tries again.
          waiting.current = [];
          console.error(error);
        });
    };
    const names = [...OPENING_EVENTS, ...OTHER_EVENTS].map((name) => `${EVENT_PREFIX}${name}`);
    for (const name of names) window.addEventListener(name, hold);
    return () => {
      for (const name of names) window.removeEventListener(name, hold);
    };
  }, [Provider]);

  useEffect(() => {
    if (!Provider) return;
    // The provider's listeners are in place: its effects ran before this one, a parent's.
    for (const event of waiting.current.splice(0)) {
      window.dispatchEvent(new CustomEvent(event.type, { detail: event.detail }));
    }
  }, [Provider]);

  return Provider ? <Provider {...props} /> : null;
}
