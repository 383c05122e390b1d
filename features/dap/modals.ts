/** The dealer area's context modals: their keys, and their loaders for the shell's registry. */
import { modals } from '@mantine/modals';
import type { ContextModal, ModalLoaders } from '@/core/modals/modalLoaders';
import type { MailStockInnerProps, MailStockVehicle } from './components/MailStockModal';

export const DAP_MODALS = Object.freeze({ mailStock: 'mailstock' } as const);

export type DapModalKey = (typeof DAP_MODALS)[keyof typeof DAP_MODALS];

export const DAP_MODAL_LOADERS: ModalLoaders<DapModalKey> = {
  [DAP_MODALS.mailStock]: () => import('./components/MailStockModal').then((m) => m.MailStockModal as ContextModal),
};

/** Opens the stock e-mail modal for one stock vehicle; closing it closes every open modal. */
export const openMailStockModal = (vehicle: MailStockVehicle): string =>
  modals.openContextModal({
    modal: DAP_MODALS.mailStock,
    title: `Email ${vehicle.name ?? ''}`,
    innerProps: { vehicle } satisfies MailStockInnerProps,
    onClose: () => modals.closeAll(),
  });
