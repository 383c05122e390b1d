// The count lives with the shared vehicle services so that shared cards can ask for it too.
export { fetchSearchCount } from '@/core/vehicles/fetchSearchCount';
