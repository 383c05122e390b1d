import { HEADER_HEIGHT, MOBILE_HEADER_HEIGHT } from '@/core/constants';
import { useDevice } from '@/core/device';

/**
 * The props every dealer list table shares: striped rows, an outer border, a hover highlight, a
 * header that stays under the site's header while scrolling, and spacing one step larger in
 * comfortable density. Phones get `compactClass`, which keeps the table to the window's width.
 */
export function useDapTableFrame(comfortable: boolean, compactClass: string) {
  const { isDesktop } = useDevice();
  return {
    striped: true,
    withTableBorder: true,
    highlightOnHover: true,
    stickyHeader: true,
    stickyHeaderOffset: (isDesktop ? HEADER_HEIGHT : MOBILE_HEADER_HEIGHT) - 1,
    verticalSpacing: comfortable ? 'sm' : 'xs',
    horizontalSpacing: comfortable ? 'sm' : 'xs',
    fz: comfortable ? 'md' : 'sm',
    className: isDesktop ? undefined : compactClass,
  } as const;
}
