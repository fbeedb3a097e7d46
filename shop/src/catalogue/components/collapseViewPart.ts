// The read-more text under a carousel's top banner, drawn with the carousel on the phone.
export { CollapseView } from './CollapseView';
