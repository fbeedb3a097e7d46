export { default } from './SotyByFilter';
