export { ShortPolicies, type ShortPoliciesProps } from './ShortPolicies';
export { DescriptionAndPolicies, type DescriptionAndPoliciesProps } from './DescriptionAndPolicies';
