// The error page for a link the bundle app cannot open. On the phone it is there at once.
export { GenericError } from './genericErrorPage';
