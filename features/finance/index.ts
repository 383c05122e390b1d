export { affordabilitySliceDescriptor, setDataLayer } from './affordabilityCalculator';
export type { AffordabilityInfo, AffordabilityState } from './affordabilityCalculator';
