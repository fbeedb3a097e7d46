// The first details menu's sections, one per tab.
export { Attractions } from './Attractions';
export { Children } from './Children';
export { Description } from './Description';
export { Facilities } from './Facilities';
export { HealthAndHygiene } from './HealthAndHygiene';
export { ImportantInformation } from './ImportantInformation';
export { Policies } from './Policies';
