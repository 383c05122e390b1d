import { useEffect, type ReactNode } from 'react';
import { DEVICES } from '@/core/constants';
import { isApp } from '@/core/environment';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectDevice, setDevice } from '@/core/store/sharedReducer';

/** The width at or below which the web site uses its mobile layout. */
export const MOBILE_MAX_WIDTH = 970;

export function useDevice() {
  const device = useAppSelector(selectDevice);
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
  const device = useAppSelector(selectDevice);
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
