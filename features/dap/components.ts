export { DAPNavigation } from './components/DAPNavigation';
export { MailStockModal, openMailStockModal } from './components/MailStockModal';
