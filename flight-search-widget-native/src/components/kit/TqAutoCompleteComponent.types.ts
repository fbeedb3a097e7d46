import type { TextInputControls } from './TqTextInputComponent.types';
import type { DropdownControls, DropdownSection } from './TqDropdown.types';

export type AutoCompleteControls = {
  textInputControls: { controls: TextInputControls; translation: { title?: string; placeholder?: string } };
  dropDownControls: { controls: DropdownControls; data: DropdownSection[] };
  directFocusEntity?: (focused: boolean) => void;
  isMobilePlatform?: boolean;
  isMobileLayout?: boolean;
  invalidInput?: boolean;
  isNewDesign?: boolean;
  isHotelNameSearch?: boolean;
};
