export { Divider } from './Divider';
export { DividerThick } from './DividerThick';
export { VerticalDivider } from './VerticalDivider';
