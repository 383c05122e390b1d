import { DEVICES } from '@/core/constants';
import { setDevice, type DeviceType, type WithShared } from './sharedReducer';

type HeaderValue = string | string[] | undefined;
const firstValue = (value: HeaderValue): string | undefined => (Array.isArray(value) ? value[0] : value);
const KNOWN_DEVICES = new Set<string>(Object.values(DEVICES));

const isDevice = (value: string | undefined): value is DeviceType => value !== undefined && KNOWN_DEVICES.has(value);

/**
 * The device of a server render: "cf-device-type" (tablets count as mobile), else mobile;
 * a "device" query parameter naming a known device wins. Any other value counts as absent: it
 * is outside input, and it picks the layout and is written into the page. Nothing when a
 * device is set.
 */
export const setDeviceFromHeaders =
  (headers: Record<string, HeaderValue> = {}, query: Record<string, HeaderValue> = {}) =>
  (dispatch: (action: unknown) => unknown, getState: () => unknown) => {
    if ((getState() as WithShared).sharedReducer.device) return;
    let device: DeviceType = DEVICES.mobile;
    const header = firstValue(headers['cf-device-type'])?.toLowerCase();
    if (isDevice(header) && header !== DEVICES.tablet) device = header;
    const fromQuery = firstValue(query.device);
    if (isDevice(fromQuery)) device = fromQuery;
    dispatch(setDevice(device));
  };
