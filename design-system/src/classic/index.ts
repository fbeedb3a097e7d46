// The older kit. Its animated modal has an entry of its own: `./modal`.
export { designColors } from './designColors';
export type { DesignColorName } from './designColors';
export { themes, themeNames, getDefaultTheme, resolveThemeName, themeConstants } from './theme';
export type { ThemeRecord, ThemeName, ThemeFontName, SpaceName, LineHeightName } from './theme';
export { ThemeContext, useTheme, useThemeRecord } from './useTheme';
export type { ThemeContextValue } from './useTheme';
export { textStyles } from './textStyles';
export { s, vs, ms, SCREEN_WIDTH } from './scaling';
export { test_ID, partID } from './testID';
export { isNotBlank, omit } from './utils';
export { deepClone } from './deepClone';
export { handleDefaultDate, checkTheDate, compareDates } from './dates';
export type { DateInput } from './dates';
export { checkProps } from './checkProps';
export { nodeProp } from './nodeProp';

export { Label } from './Label';
export type { LabelProps, PrivacyMarking } from './Label';
export { BodyText } from './BodyText';
export { BodyTextMedium } from './BodyTextMedium';
export { SubBodyText } from './SubBodyText';
export { SubBodyTextMedium } from './SubBodyTextMedium';
export { CaptionText } from './CaptionText';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { GlyphIcon } from './GlyphIcon';
export type { GlyphIconProps } from './GlyphIcon';
export { NAVIGATION_GLYPHS } from './navigationGlyphs';
export type { Glyph } from './glyphParts';
export { ICONS } from './icons';
export type { IconKey, IconName } from './icons';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { Controls } from './Controls';
export type { ControlsProps } from './Controls';
export { ControlType } from './ControlType';
export type { ControlTypeValue } from './ControlType';
export { Separator } from './Separator';
export type { SeparatorProps } from './Separator';

export { TQLoader } from './TQLoader';
export type { TQLoaderProps } from './TQLoader';
export { ModalPicker } from './ModalPicker';
export type { ModalPickerProps, PickerItem } from './ModalPicker';
export { AnimatedView } from './AnimatedView';
export type { AnimatedViewProps } from './AnimatedView';
export { Shimmer } from './Shimmer';
export type { ShimmerProps } from './Shimmer';
export { Tabs } from './Tabs';
export type { TabsProps } from './Tabs';
export { TAB_TYPE, TAB_MODE } from './tabConstants';
export type { TabRecord, TabType, TabMode } from './tabConstants';
export { FloatingInputText } from './FloatingInputText';
export type { FloatingInputTextProps } from './FloatingInputText';
// the floating input's style sheet, published under its own module's name
export { style } from './FloatingInputText.styles';
export { PRIVACY_TYPE } from './privacy';
export { MaskedInputText } from './MaskedInputText';
export type { MaskedInputTextProps } from './MaskedInputText';
export type { PrivacyType } from './privacy';
export { MaskedLabel } from './MaskedLabel';
export type { MaskedLabelProps } from './MaskedLabel';
export { LabelWithIcon } from './LabelWithIcon';
export type { LabelWithIconProps } from './LabelWithIcon';
export { Radio } from './Radio';
export type { RadioProps } from './Radio';
export { RadioGroup } from './RadioGroup';
export type { RadioGroupProps, RadioOption, RadioValue } from './RadioGroup';
export { HeroBanner } from './HeroBanner';
export type { HeroBannerProps, HeroBannerRecord } from './HeroBanner';
export { HeroBannerCard } from './HeroBannerCard';
export type { HeroBannerCardProps } from './HeroBannerCard';
export { Filters } from './Filters';
export type { FiltersProps, FilterChip } from './Filters';
export { MultiSelection } from './MultiSelection';
export type { MultiSelectionProps } from './MultiSelection';
export { SingleSelection } from './SingleSelection';
export type { SingleSelectionProps } from './SingleSelection';
export type { SelectionRow } from './selectionTypes';
export { BottomNavigation } from './BottomNavigation';
export type { BottomNavigationProps, NavigationItem } from './BottomNavigation';
export { Slider } from './Slider';
export type { SliderProps } from './Slider';
export { TimeSlot } from './TimeSlot';
export type { TimeSlotProps } from './TimeSlot';
export { TimeSlotList } from './TimeSlotList';
export type { TimeSlotListProps, TimeSlotItem, TimeSlotSection } from './TimeSlotList';
export { Timeline } from './Timeline';
export type { TimelineProps } from './Timeline';
export { CardNumber } from './CardNumber';
export type { CardNumberProps } from './CardNumber';
export {
  CARD_LOGO,
  CARD_INPUT_PATTERN,
  DEFAULT_GAP_CHARACTER,
  DEFAULT_LABEL,
  PELNOR_BRAND,
  getCardInfo,
  getCardLogo,
  getCurrentValue,
  getLastInputedChar,
  seperateCreditCard,
} from './cardNumber';
export type { CardBrand } from './cardNumber';
export { CreditCardForm } from './CreditCardForm';
export type { CreditCardFormProps } from './CreditCardForm';
export { DEFAULT_TRANSLATION, EXPIRY_DATE_FORMAT } from './CreditCardForm.props';
export { validateCard } from './creditCardValidation';
export type { CardValue, CardErrors, CardField, CardTranslation } from './creditCardValidation';
export { ModifyBaggageInfo } from './ModifyBaggageInfo';
export type { ModifyBaggageInfoProps } from './ModifyBaggageInfo';
export { PerJourneyBaggage } from './PerJourneyBaggage';
export type { PerJourneyBaggageProps } from './PerJourneyBaggage';
export type { BaggageJourney, BaggageLine } from './baggageTypes';
export { Card } from './Card';
export type { CardProps } from './Card';
export { ProgressiveImage } from './ProgressiveImage';
export type { ProgressiveImageProps } from './ProgressiveImage';
