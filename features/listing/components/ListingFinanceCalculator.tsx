import { Divider, Skeleton, Text } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import { useAppSelector } from '@/core/store/hooks';
import { hasMonthlyPrice } from '@/features/search';
import { selectVehicle } from '../viewCarReducer';

const DEPOSIT_SHARE = 0.1;

const CalculatorSkeleton = () => <Skeleton height={260} />;

// Below the fold and of no use to search engines: drawn in the browser only (the server's page
// has the skeleton).
const FinanceCalculator = clientOnly(
  () => import('@/shared/finance/FinanceCalculator').then((m) => m.FinanceCalculator),
  { loading: CalculatorSkeleton },
);

/** The finance calculator on the vehicle's price, for vehicles sold with a monthly price. */
export function ListingFinanceCalculator({ initialAmount }: { initialAmount: number }) {
  const vehicle = useAppSelector(selectVehicle);
  if (!hasMonthlyPrice(vehicle)) return null;
  return (
    <div id="finance-calculator">
      <Divider my="md" />
      <Text fw={700} mb="sm">
        Finance Calculator:
      </Text>
      <FinanceCalculator
        initialAmount={initialAmount}
        initialDeposit={Math.round(initialAmount * DEPOSIT_SHARE)}
        showGraph={false}
        useInitialValuesOnReset
      />
    </div>
  );
}
