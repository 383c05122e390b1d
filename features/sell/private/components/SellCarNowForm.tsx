import { IconCar } from '@tabler/icons-react';
import { clientOnly } from '@/core/clientOnly';
import { SELLER_TYPES } from '@/core/constants';
import { useWarmPropsStep } from '@/core/propsOnDemand';
import { isBlank } from '@/core/strings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PersonIcon } from '../../components/fields/PersonIcon';
import { selectSellCarTabForm, setActiveTab } from '../../sellCarReducer';
import { useUserDataKey } from '../../useUserDataKey';
import type { SellerType } from '../sellCarNowForm';
import classes from './SellCarNowForm.module.css';
import { PersonalDetailsForm } from './PersonalDetailsForm';
import { Tabs } from './Tabs';

const loadCarDetailsForm = () => import('./CarDetailsForm').then((module) => module.CarDetailsForm);

// The car tab, with its chained selects and the ad calls, comes when the seller gets to it.
const CarDetailsForm = clientOnly(loadCarDetailsForm, {
  loading: () => <div className={classes.loading} aria-busy="true" />,
});

function CarIcon() {
  return (
    <span className={classes.carIcon} aria-hidden>
      <IconCar size={14} />
    </span>
  );
}

/** The seller's personal details, then the car's: the car tab opens only once province and area are stored. */
export function SellCarNowForm({ type = SELLER_TYPES.private }: { type?: SellerType }) {
  const dispatch = useAppDispatch();
  const { activeTab } = useAppSelector(selectSellCarTabForm);
  const [draft] = useUserDataKey('sellCarDraft');

  // Fetched once the page is idle, while the seller fills in the first tab, so the second opens at once.
  useWarmPropsStep(loadCarDetailsForm);

  const select = (index: number) => {
    const user = draft?.user ?? {};
    dispatch(setActiveTab(isBlank(user.province) || isBlank(user.area) ? 0 : index));
  };

  return (
    <Tabs
      id="sell-car-now-form"
      equalWidths
      activeIndex={activeTab}
      onSelect={select}
      tabs={[
        {
          title: 'Personal Details',
          icon: <PersonIcon width={20} height={20} />,
          content: <PersonalDetailsForm type={type} />,
        },
        { title: 'Car Details', icon: <CarIcon />, content: <CarDetailsForm type={type} /> },
      ]}
    />
  );
}
