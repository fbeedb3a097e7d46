export { Header } from './Header';
export { Points } from './Points';
export { RedeemList } from './RedeemList';
export { VoucherList } from './VoucherList';
export { FooterRewards as Footer, FooterRewards } from './FooterRewards';
export { Ticket } from './Ticket';
export type { RewardsSelection, RideRewardVoucher, RideRedeemOption } from './types';
