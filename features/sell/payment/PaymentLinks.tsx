import { Button } from '@mantine/core';
import Link from 'next/link';
import { buildRoute, ROUTES } from '@/core/routes';

export const SELLING_TIPS_POST = { slug: 'sell-your-used-car-to-a-private-buyer', id: '120001' } as const;

/** The ways on after a payment: the cars for sale and the selling tips article. */
export function PaymentLinks({ className }: { className?: string }) {
  return (
    <div className={className}>
      <Button component={Link} href={buildRoute(ROUTES.USED_CARS)}>
        Search cars for sale
      </Button>
      <Button component={Link} href={buildRoute(ROUTES.MOTORING_NEWS_POST, SELLING_TIPS_POST)} variant="outline">
        Tips for selling your car
      </Button>
    </div>
  );
}
