export { default as DropDownHeader } from './DropDownHeader';
