// The page that replaces the shop after a failure, drawn with the shop on the phone.
export { FallBackComponent } from './FallBackComponent';
