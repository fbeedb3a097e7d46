/*
 * Renders a controlled text field in a bordered box, with a label over it and a loader, icon,
 * button or counter at the right edge. Focus is the only thing it remembers; the text comes from
 * `value` and goes back through the owner's `onChangeText`. Each render first settles a few flags
 * from the props and the focus, then builds one set of input props shared by the plain and the
 * masked field. One ref serves both fields, so `focus()` works the same whichever is mounted.
 */
import React from 'react';
import {
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import { loadingAnimation } from '../assets';
import { AnimatedView } from './AnimatedView';
import { checkProps } from './checkProps';
import { designColors } from './designColors';
import {
  FloatingInputTextDefaultProps as Defaults,
  FloatingInputTextPropTypes,
} from './FloatingInputText.props';
import { style, type FloatingInputStyleKey } from './FloatingInputText.styles';
import { Icon } from './Icon';
import { Label } from './Label';
import { textStyles } from './textStyles';

/**
 * The native `onFocus`, `onBlur` and `style` are taken out so they can be replaced: the two
 * callbacks here get no event, and styling goes through the keyed `styles`. Other native input
 * props stay allowed and are passed on.
 */
export type FloatingInputTextProps = Omit<TextInputProps, 'onFocus' | 'onBlur' | 'style'> & {
  value?: string;
  label?: string;
  editable?: boolean;
  error?: boolean;
  errorMsg?: string;
  /**
   * Applied only while `error` is set, after the red border, so it can override that border.
   */
  errorEnabledStyle?: StyleProp<ViewStyle>;
  styles?: Partial<Record<FloatingInputStyleKey, StyleProp<ViewStyle & TextStyle>>>;
  password?: boolean;
  /** A node drawn at the right edge when no named icon is shown. */
  iconRight?: React.ReactNode;
  onClickRightButton?: () => void;
  rightButtonText?: string;
  rightButtonTextStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  /**
   * Masking needs both this and `mask`; with either one missing the plain field is drawn.
   */
  isMasked?: boolean;
  mask?: Mask;
  /**
   * Has no effect without an `iconName`. A shown named icon takes the place of `iconRight`.
   */
  isShowIcon?: boolean;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  onClickIcon?: () => void;
  labelNumOfLines?: number;
  loading?: boolean;
  disableTextMenue?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  maxLength?: number;
  /**
   * Needs `maxLength` as well, since the counter prints it, and gives way to a loader, icon or
   * button.
   */
  enableCharacterCounter?: boolean;
};

/**
 * Kept here because the label, the placeholder and the border all depend on focus, which the owner
 * is told of but doesn't hold.
 */
type State = { isFocused: boolean };

/**
 * Laid over `style.label`, so a label resting at top 14 in size 16 moves to top 4 in size 12. Its
 * bottom is then at 4 + 16 = 20, about where the text row starts after its padding of 19.
 */
const FLOATED_LABEL: TextStyle = { top: 4, fontSize: 12, lineHeight: 16 };

/** The older kit's text input: a bordered box whose label floats while the field is in use or holds text. */
export class FloatingInputText extends React.Component<FloatingInputTextProps, State> {
  state: State = { isFocused: false };

  private readonly input = React.createRef<TextInput>();

  /** Puts the keyboard's focus in the field, as a form's "next" key asks. */
  focus() {
    // Does nothing while no field is mounted.
    this.input.current?.focus();
  }

  /**
   * An arrow field, so `this` holds when the native input calls it. The owner's callback runs
   * before the state changes; if it throws, `isFocused` keeps its old value.
   */
  handleFocus = () => {
    this.props.onFocus?.();
    this.setState({ isFocused: true });
  };

  handleBlur = () => {
    this.props.onBlur?.();
    this.setState({ isFocused: false });
  };

  render() {
    checkProps(FloatingInputTextPropTypes, this.props, 'FloatingInputText');
    // Defaults step in only for undefined, not for null. What isn't named here gathers in
    // `inputProps` and reaches the native field, so a new prop of this component must be named
    // here to be kept from it.
    const {
      value = Defaults.value,
      label = Defaults.label,
      editable = Defaults.editable,
      error = Defaults.error,
      errorMsg = Defaults.errorMsg,
      errorEnabledStyle,
      styles: overrides = {},
      password = Defaults.password,
      iconRight,
      onClickRightButton,
      rightButtonText,
      rightButtonTextStyle,
      keyboardType,
      placeholder,
      isMasked = Defaults.isMasked,
      mask,
      isShowIcon = Defaults.isShowIcon,
      iconName,
      iconSize = Defaults.iconSize,
      iconColor,
      onClickIcon,
      labelNumOfLines = Defaults.labelNumOfLines,
      loading = Defaults.loading,
      disableTextMenue = Defaults.disableTextMenue,
      onFocus: _onFocus,
      onBlur: _onBlur,
      maxLength,
      enableCharacterCounter = Defaults.enableCharacterCounter,
      ...inputProps
    } = this.props;
    const { isFocused } = this.state;
    // An empty field floats its label only while focused; one holding "Al" keeps it floated after
    // blur, so label and text don't overlap.
    const floated = isFocused || value.length > 0;
    const hasLabel = label.length > 0;
    const showIcon = isShowIcon && Boolean(iconName);
    const showCounter = enableCharacterCounter && maxLength !== undefined;
    // Must cover every case the right edge can draw below, or long text would run underneath it.
    const hasRightEdge = loading || showIcon || Boolean(iconRight) || Boolean(rightButtonText) || showCounter;

    // Order decides who wins. `inputProps` comes after the derived values, so an owner's own
    // `accessibilityLabel` or `secureTextEntry` replaces the one worked out here. The handlers and
    // the style come last because they must not be replaced: without `handleFocus` and
    // `handleBlur` the label would not follow the focus.
    const sharedInputProps: TextInputProps = {
      value,
      editable,
      keyboardType,
      maxLength,
      secureTextEntry: password,
      contextMenuHidden: disableTextMenue,
      // with a label the placeholder would sit under it: it shows once the label has floated
      placeholder: !hasLabel || floated ? placeholder : undefined,
      placeholderTextColor: designColors.neutralGrey,
      accessibilityLabel: hasLabel ? label : placeholder,
      ...inputProps,
      onFocus: this.handleFocus,
      onBlur: this.handleBlur,
      style: [style.textInput, !editable && { color: designColors.greyDark }, overrides.textInput],
    };

    // Later styles win, so the error border beats both the focus border and `overrides.container`.
    // The right edge shows one thing at a time: the loader first, then icon and button, then the
    // counter, which for "Al" with a `maxLength` of 50 reads "2/50". Anything there widens the
    // text's end margin to `iconSize + 24`, so an icon of 20 gives 44. The message under the box
    // needs both `error` and `errorMsg`; the flag alone only turns the border and label red.
    return (
      <View>
        <View
          style={[
            style.container,
            isFocused && { borderColor: designColors.secondary },
            !editable && { backgroundColor: designColors.greyLighter },
            overrides.container,
            error && [{ borderColor: designColors.red }, errorEnabledStyle],
          ]}
        >
          <View
            style={[
              style.inputContainer,
              hasRightEdge && { marginEnd: iconSize + 24 },
              overrides.inputContainer,
            ]}
          >
            {isMasked && mask !== undefined ? (
              <MaskInput
                {...(sharedInputProps as object)}
                ref={this.input}
                mask={mask}
                onChangeText={inputProps.onChangeText}
              />
            ) : (
              <TextInput {...sharedInputProps} ref={this.input} />
            )}
          </View>
          {hasLabel ? (
            <Label
              text={label}
              numberOfLines={labelNumOfLines}
              ellipsizeMode="tail"
              testID="floating_label"
              textStyle={[
                style.label,
                floated && FLOATED_LABEL,
                error && { color: designColors.red },
                overrides.label,
              ]}
              style={{ pointerEvents: 'none' }}
            />
          ) : null}
          {loading ? (
            <View
              style={[style.loadingContainer, overrides.loadingContainer]}
              testID="floating_input_loading"
            >
              <AnimatedView source={loadingAnimation} style={{ width: 24, height: 24 }} />
            </View>
          ) : showIcon || iconRight || rightButtonText ? (
            <View style={[style.iconContainer, overrides.iconContainer]}>
              {showIcon && iconName ? (
                onClickIcon ? (
                  <Pressable
                    onPress={onClickIcon}
                    accessibilityRole="button"
                    accessibilityLabel={iconName}
                    testID="floating_input_icon"
                  >
                    <Icon name={iconName} size={iconSize} color={iconColor} />
                  </Pressable>
                ) : (
                  <Icon name={iconName} size={iconSize} color={iconColor} testID="floating_input_icon" />
                )
              ) : (
                iconRight
              )}
              {rightButtonText ? (
                <Pressable
                  onPress={onClickRightButton}
                  accessibilityRole="button"
                  testID="floating_input_right_button"
                >
                  <Label
                    text={rightButtonText}
                    textStyle={[style.rightButtonText, overrides.rightButtonText, rightButtonTextStyle]}
                  />
                </Pressable>
              ) : null}
            </View>
          ) : showCounter ? (
            <Label
              text={`${value.length}/${maxLength}`}
              testID="character_counter"
              textStyle={[style.characterCounter, overrides.characterCounter]}
            />
          ) : null}
        </View>
        {error && errorMsg ? (
          <Label text={errorMsg} textStyle={textStyles.InputErrorMsg} testID="floating_input_error" />
        ) : null}
      </View>
    );
  }
}
