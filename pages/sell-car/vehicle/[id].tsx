/*
 * Joins the vehicle screen to its server-side props step, run on each request.
 */
import { getSellCarVehicleProps } from '@/features/sell/dealerFlow/sellCarVehicleProps';

export { default } from '@/features/sell/screens/SellCarVehiclePage';
export const getServerSideProps = getSellCarVehicleProps;
