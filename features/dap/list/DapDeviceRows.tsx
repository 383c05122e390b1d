import type { ComponentType, Key } from 'react';
import { DeviceRender } from '@/core/device';

export interface DapDeviceRowsProps<Row, P extends object> {
  rows: readonly Row[];
  rowKey: (row: Row) => Key;
  rowProps: (row: Row) => P;
  /** The desktop's table row. */
  desktop: ComponentType<P>;
  /** The phone's and the app's compact row. */
  compact: ComponentType<P>;
}

/** A page of a dealer list's rows: table rows on a desktop, compact rows on a phone and in the app. */
export function DapDeviceRows<Row, P extends object>(props: DapDeviceRowsProps<Row, P>) {
  const { rows, rowKey, rowProps, desktop: DesktopRow, compact: CompactRow } = props;
  return (
    <>
      {rows.map((row) => (
        <DeviceRender key={rowKey(row)} desktop>
          <DesktopRow {...rowProps(row)} />
        </DeviceRender>
      ))}
      {rows.map((row) => (
        <DeviceRender key={rowKey(row)} mobile app>
          <CompactRow {...rowProps(row)} />
        </DeviceRender>
      ))}
    </>
  );
}
