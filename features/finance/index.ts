export { affordabilitySliceDescriptor } from './affordabilityCalculator';
