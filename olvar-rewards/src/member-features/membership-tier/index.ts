export { MembershipTierStack } from './MembershipTierStack';
