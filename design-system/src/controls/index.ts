// The token-kit controls: the themed kit that reads its look from the design tokens.
export { IconView, ReducedIconView, StaticIconView, renderIcon, getBadgeStyle } from './IconView';
export type { IconViewProps, IconDrawingComponent, IconSourceRecord, IconLength } from './IconView';
export { CachedImageView } from './CachedImageView';
export type { CacheProps, CachedImageViewProps } from './CachedImageView';
export { BadgeViewType } from './BadgeViewType';
export { BadgeView, getBadgeViewStyles, findMaxNDigitNumber, badgeCountText } from './BadgeView';
export type { BadgeViewProps, BadgeViewStyles, BadgeTokenRecord } from './BadgeView';

export { ButtonView, ButtonViewType, ButtonViewState, getButtonStyles, spinnerColour } from './ButtonView';
export type { ButtonViewProps, ButtonStyles } from './ButtonView';
export { SpinnerLoaderView, percentText } from './SpinnerLoaderView';
export type { SpinnerLoaderViewProps } from './SpinnerLoaderView';
export { SpinnerLoaderViewStyle, SpinnerLoaderViewSize } from './SpinnerLoaderViewEnums';
export { LoaderView, LoaderViewStyle, LoaderViewSize } from './LoaderView';
export type { LoaderViewProps } from './LoaderView';
export { recolourAnimation, colourToLottie } from './recolourAnimation';

export { BottomSheetView, KitProvider } from './sheets';
export type { BottomSheetViewProps, BottomSheetViewHandle } from './BottomSheetView';
export { CustomHandleComponent } from './CustomHandleComponent';
export { ModalDialogView } from './ModalDialogView';
export type { ModalDialogViewProps, ModalDialogViewHandle } from './ModalDialogView';
export { SnackbarView, SnackbarDuration, MAX_TIMER_DELAY, isTimerDelay } from './SnackbarView';
export type { SnackbarAction, SnackbarViewProps } from './SnackbarView';

export { TextView, ExactCaseTextView, splitText, foldCase } from './TextView';
export type { TextViewProps, SpannableTextProps, TextPiece } from './TextView';
export { LabelView, LabelType, getLabelViewStyles } from './LabelView';
export type { LabelViewProps } from './LabelView';
export { ContentCardView, ContentCardViewStyle } from './ContentCardView';
export type { ContentCardViewProps } from './ContentCardView';
export { ContentDetails, ContentCardOrientation, ContentCardState } from './ContentDetails';
export type { ContentDetailsProps, TertiaryInfo } from './ContentDetails';
export { AvatarGroupView, AvatarAlignment } from './AvatarGroupView';
export type { AvatarGroupViewProps } from './AvatarGroupView';
export { AvatarView } from './AvatarView';
export type { AvatarViewProps } from './AvatarView';
export { isImageSourcePropType } from './isImageSourcePropType';
export { OrderCardView, OrderCardType } from './OrderCardView';
export type { OrderCardViewProps } from './OrderCardView';
export { FlightCardDataView } from './FlightCardDataView';
export type { FlightCardData, FlightCardDataViewProps, FlightEnd } from './FlightCardDataView';
export { FlightDetailItem } from './FlightDetailItem';
export type { BookingDetailItem, FlightDetailItemProps } from './FlightDetailItem';
export { StandardCardDataView } from './StandardCardDataView';
export type { StandardCardData, StandardCardDataViewProps } from './StandardCardDataView';
export { HeaderView, HeaderStyle } from './HeaderView';
export type { HeaderViewProps, HeaderAction } from './HeaderView';
export { ContentStateView } from './ContentStateView';
export type { ContentStateViewProps } from './ContentStateView';
// also every name of the safe-area kit, as the bar's module passes them on
export * from './StickyBottomBarView';
export { DividerView, DividerType, DividerDirection } from './DividerView';
export type { DividerViewProps } from './DividerView';

export { ChipView, getChipTokens } from './ChipView';
export type { ChipViewProps } from './ChipView';
export {
  TextFieldView,
  DropDownPosition,
  autoCapitalizeValues,
  getType,
  getInputStyle,
  getInActiveLabelFontSize,
  getInActiveLabelLineHeight,
  getActiveLabelFontSize,
  getStyles,
  getTextFieldMotion,
  dropDownPlacement,
  needsDropDownMeasure,
} from './TextFieldView';
export type {
  TextFieldViewProps,
  TextFieldViewHandle,
  TextFieldStyles,
  TextFieldMotion,
  DropDownEntry,
  AutoCapitalizeValue,
} from './TextFieldView';
export { EmailFieldView } from './EmailFieldView';
export type { EmailFieldViewProps } from './EmailFieldView';
export { CheckBoxView, getCheckBoxTokens } from './CheckBoxView';
export type { CheckBoxViewProps, SelectionPressResult } from './CheckBoxView';
export { RadioButtonView, getRadioButtonTokens } from './RadioButtonView';
export type { RadioButtonViewProps } from './RadioButtonView';
export { ToggleView, getToggleTokens } from './ToggleView';
export type { ToggleViewProps } from './ToggleView';
export { ListView } from './ListView';
export type { ListViewProps, ListViewStartElement, ListViewEndElement, IconAndTextProps } from './ListView';
export { ProductTileView, ProductTileViewType } from './ProductTileView';
export type { ProductTileViewProps } from './ProductTileView';
export { NotificationView, NotificationViewStyle } from './NotificationView';
export type { NotificationViewProps } from './NotificationView';
