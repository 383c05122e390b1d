export { DAPNavigation } from './components/DAPNavigation';
export { DAPLayout } from './components/DAPLayout';
export { DAPSupportContact } from './components/DAPSupportContact';
export { DealerSettingGate } from './components/DealerSettingGate';
export { MailStockModal } from './components/MailStockModal';
