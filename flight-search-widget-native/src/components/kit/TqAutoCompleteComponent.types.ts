/*
 * Describes what an autocomplete field is handed: a text side, a dropdown side with its sections,
 * and optional flags for layout and variant.
 */
import type { TextInputControls } from './TqTextInputComponent.types';
import type { DropdownControls, DropdownSection } from './TqDropdown.types';

/** The owner's text field controls: its text handler hears the text alone. */
export type AutoCompleteTextControls = Omit<TextInputControls, 'updateMasterState'> & {
  updateMasterState?: (text: string) => void;
};

export type AutoCompleteControls = {
  textInputControls: {
    controls: AutoCompleteTextControls;
    translation: { title?: string; placeholder?: string };
  };
  /**
   * The rows travel with the controls that say how to read them: primaryLabel in controls names a
   * key of the records in data.
   */
  dropDownControls: { controls: DropdownControls; data: DropdownSection[] };
  directFocusEntity?: (focused: boolean) => void;
  isMobilePlatform?: boolean;
  isMobileLayout?: boolean;
  invalidInput?: boolean;
  isNewDesign?: boolean;
  isHotelNameSearch?: boolean;
};
