/**
 * The drawings of the icons the menus name by their role. Each role has one drawing wherever it
 * is used, so the same target looks the same in every bar and menu.
 */
import {
  IconBrandWhatsapp,
  IconBuildingStore,
  IconCalculator,
  IconDiscount2,
  IconNews,
  IconUserDollar,
  type IconProps,
} from '@tabler/icons-react';

export const SpecialsIcon = (props: IconProps) => <IconDiscount2 {...props} />;
export const SellToDealersIcon = (props: IconProps) => <IconBuildingStore {...props} />;
export const PrivateSaleIcon = (props: IconProps) => <IconUserDollar {...props} />;
export const NewsIcon = (props: IconProps) => <IconNews {...props} />;
export const CalculatorIcon = (props: IconProps) => <IconCalculator {...props} />;
export const WhatsAppIcon = (props: IconProps) => <IconBrandWhatsapp {...props} />;
export { UserIcon } from './userIcon';
export { RecentlyViewedIcon } from './recentlyViewedIcon';
export { EnquiryIcon } from './enquiryIcon';
