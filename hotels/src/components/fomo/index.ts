export { FastFillingFOMO } from './FastFillingFOMO';
export { HighDemandFOMO } from './HighDemandFOMO';
export { PriceDropFOMO } from './PriceDropFOMO';
