export {
  default as SpecialRequestModal,
  SpecialRequestIcons,
  specialRequestType,
} from './SpecialRequestModal';
export type { SpecialRequestModalProps } from './SpecialRequestModal';
export { KingBedIcon } from './KingBedIcon';
export type { KingBedIconProps } from './KingBedIcon';
export { readSpecialRequests, choicesOn, choiceList } from './specialRequests';
export type {
  SpecialRequestGroupId,
  SpecialRequestOption,
  SpecialRequestGroup,
  SpecialRequestChoices,
  SpecialRequestChoice,
} from './specialRequests';
