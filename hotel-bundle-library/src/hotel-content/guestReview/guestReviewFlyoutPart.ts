// On a device the review panel comes with the section that opens it.
export { GuestReviewFlyout } from './GuestReviewFlyout';
