export { default } from '../sortBy/SortBySelectionButton';
