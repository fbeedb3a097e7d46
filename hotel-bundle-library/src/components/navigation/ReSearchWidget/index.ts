export { ReSearchWidget as default, ReSearchWidget } from '../ReSearchWidget';
export type { ReSearchWidgetProps } from '../ReSearchWidget';
