export { DAPNavigation } from './components/DAPNavigation';
export { MailStockModal } from './components/MailStockModal';
