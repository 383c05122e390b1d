export { CarIcon } from './CarIcon';
export { FuelPumpIcon } from './FuelPumpIcon';
export { GearsIcon } from './GearsIcon';
