/*
 * Pairs the reactivation screen with a server step that runs on each request.
 */
import { getReactivationProps } from '@/features/sell/adStatus/reactivationDraft';

export { default } from '@/features/sell/screens/ReactivateAdPage';
export const getServerSideProps = getReactivationProps;
