import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { DEVICES } from '@/core/constants';
import { isApp } from '@/core/environment';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { selectDevice, selectDrawnDevice, setDevice } from '@/core/store/sharedReducer';

/** The width at or below which the web site uses its mobile layout. */
export const MOBILE_MAX_WIDTH = 970;

/**
 * The device to render for. While React takes over server markup (the first render, and the
 * parts that hydrate later) it is the device the server drew for, whatever the window says by
 * then; right after, and in every render that is not a hydration, the current one.
 */
export function useDevice() {
  const store = useAppStore();
  const device = useSyncExternalStore(
    store.subscribe,
    () => selectDevice(store.getState()),
    () => selectDrawnDevice(store.getState()),
  );
  return { isDesktop: device === DEVICES.desktop, device };
}

interface DeviceRenderProps {
  desktop?: boolean;
  mobile?: boolean;
  app?: boolean;
  children?: ReactNode;
}

/** Renders its children only on the devices it names; picks a device when none is set yet. */
export function DeviceRender({ desktop = false, mobile = false, app = false, children }: DeviceRenderProps) {
  const { device } = useDevice();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (device) return;
    if (isApp()) dispatch(setDevice(DEVICES.app));
    else
      dispatch(setDevice(document.documentElement.clientWidth > MOBILE_MAX_WIDTH ? DEVICES.desktop : DEVICES.mobile));
  }, [device, dispatch]);

  const shown =
    (device === DEVICES.desktop && desktop) || (device === DEVICES.mobile && mobile) || (device === DEVICES.app && app);
  return shown ? <>{children}</> : null;
}
