export { affordabilitySliceDescriptor, setDataLayer } from './affordabilityCalculator';
