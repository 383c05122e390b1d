/** The dealer area's context modals: their keys, and their loaders for the shell's registry. */
import type { ContextModal, ModalLoaders } from '@/core/modals/modalLoaders';

export const DAP_MODALS = Object.freeze({ mailStock: 'mailstock' } as const);

export type DapModalKey = (typeof DAP_MODALS)[keyof typeof DAP_MODALS];

export const DAP_MODAL_LOADERS: ModalLoaders<DapModalKey> = {
  [DAP_MODALS.mailStock]: () => import('./components/MailStockModal').then((m) => m.MailStockModal as ContextModal),
};
