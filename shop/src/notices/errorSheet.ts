// The error sheet's card, drawn with the shop on the phone.
export { PopUpMessage } from './PopUpMessage';
