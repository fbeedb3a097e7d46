export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { CollapsibleContainer, type CollapsibleContainerProps } from './CollapsibleContainer';
export { ShowMore, type ShowMoreProps } from './ShowMore';
