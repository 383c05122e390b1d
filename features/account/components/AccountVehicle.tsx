import { clientOnly } from '@/core/clientOnly';
import { SkeletonCard } from '@/shared/cards/SkeletonCard';

// The account lists load their cars in the browser, so the result card's code comes with them, not with the page.
const loadVehicleCard = () => import('@/features/search/components').then((module) => module.Vehicle);

/** Starts fetching the card's code beside the list's own request (a failure shows when the card renders). */
export const preloadVehicleCard = (): void => void loadVehicleCard().catch(() => undefined);

/** The result card of the account lists; a placeholder until its code has come. */
export const AccountVehicle = clientOnly(loadVehicleCard, { loading: () => <SkeletonCard /> });
