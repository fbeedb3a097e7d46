export { default } from './CloseButton';
