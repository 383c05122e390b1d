export type { VehicleAttributes, VehicleListItem } from '@/core/apiContract';
