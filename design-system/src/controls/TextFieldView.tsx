/*
 * Draws a controlled text field whose label floats, and a list of entries that opens above or
 * below it. The plain functions turn the flags disabled, error and focused into token styles and
 * work out the list's side from measured numbers. The component keeps the focus, label and list
 * states: a tap focuses the input, the input's own focus event then opens the list and measures
 * the room, and its blur undoes this. A press on an entry crosses that blur, so a flag holds the
 * blur's work back until the choice is made. The text itself stays with the owner.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';
import {
  getColor,
  getFontFamily,
  getFontWeight,
  getShape,
  getTextStyle,
  kd,
  type FontWeightText,
  type ShapeStyle,
  type TokenTextStyle,
} from '../tokens/accessors';
import { IconView, type IconViewProps } from './IconView';
import { partId, partIdText } from './testIds';
import { useAnimatedParts } from './useAnimatedParts';

/**
 * Given as a property it fixes the list's side and turns measuring off.
 */
export enum DropDownPosition {
  /**
   * Being 0, this member is falsy, so a missing position must be told by undefined or `??`, not by
   * truthiness.
   */
  TOP = 0,
  BOTTOM = 1,
}

export const autoCapitalizeValues = {
  CHARACTERS: 'characters',
  WORDS: 'words',
  SENTENCES: 'sentences',
  NONE: 'none',
} as const;
export type AutoCapitalizeValue = (typeof autoCapitalizeValues)[keyof typeof autoCapitalizeValues];

/** An entry of the field's drop-down: a text, or a record with the text to show. */
export type DropDownEntry = string | { label: string; value?: unknown };

export type TextFieldViewProps = {
  label?: string;
  /**
   * The field keeps no copy of the text; it also decides whether the label stays raised once the
   * focus has gone.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  disabled?: boolean;
  /**
   * Called for a tap when editable is false and the field is not disabled, as for a field that
   * opens a picker; a typing field takes the focus instead.
   */
  onPress?: () => void;
  endIcon?: IconViewProps;
  /**
   * Takes precedence over the onPress inside endIcon; disabled switches both off.
   */
  onEndIconPress?: () => void;
  isError?: boolean;
  /**
   * Replaces the helper text while isError is set; an error without a message still shows the
   * helper text.
   */
  errorMessage?: string;
  /** a line under the field when it is not in error */
  helperText?: string;
  autoCapitalize?: AutoCapitalizeValue;
  autoFocus?: boolean;
  maxLength?: number;
  /** the phone's keyboard for the field (e-mail, number, ...) */
  keyboardType?: KeyboardTypeOptions;
  dropDownViewData?: DropDownEntry[];
  /**
   * Serves both as the list's greatest height and as the room it must find below the field.
   */
  dropDownViewHeight?: number;
  dropDownPosition?: DropDownPosition;
  /** an entry of the drop-down was chosen; without it the entry's text goes to onChangeText */
  onDropDownItemPress?: (entry: DropDownEntry, index: number) => void;
  /** the input took the focus (a tap on the field, or its reference's focus) */
  onFocus?: () => void;
  testID?: string;
};

export type TextFieldViewHandle = {
  focus: () => void;
  blur: () => void;
  /**
   * Raises the label and, unless given false, focuses the input; false clears the focused look but
   * does not blur the input.
   */
  onFocus: (focus?: boolean) => void;
  onBlurWithText: () => void;
  updateDropDownPosition: () => void;
};

/**
 * The parts a state's token set must have to style the whole field; the "_filled" sets are read
 * just for their input text and label size.
 */
type FieldSet = {
  container: { colour: { hex: string; alphaPercentage: number }; shape: Parameters<typeof getShape>[0] };
  outline: { colour: { hex: string; alphaPercentage: number } };
  field_label: { colour: { hex: string; alphaPercentage: number }; type: Parameters<typeof getTextStyle>[0] };
  input_text: { colour: { hex: string; alphaPercentage: number }; type: Parameters<typeof getTextStyle>[0] };
  helper_text: { colour: { hex: string; alphaPercentage: number }; type: Parameters<typeof getTextStyle>[0] };
  end_text: { colour: { hex: string; alphaPercentage: number }; type: Parameters<typeof getTextStyle>[0] };
};

// ---- style resolvers: disabled, then error, then focused decides ----

export function getType(disabled: boolean, error: boolean, focused: boolean): FieldSet {
  // The order of the tests is the rule: a disabled field in error looks disabled, and a focused
  // one in error looks in error. With no flag set, the token root itself serves as the resting
  // set.
  const tf = kd.comp.text_field;
  if (disabled) return tf.disabled;
  if (error) return tf.error;
  if (focused) return tf.hover;
  return tf;
}

export function getInputStyle(disabled: boolean, error: boolean, focused: boolean): TokenTextStyle {
  const tf = kd.comp.text_field;
  // The typed text takes its style from the "_filled" sets even while the field is empty, unlike
  // the colours around it, which come from getType.
  const set = disabled
    ? tf.disabled_filled
    : error
      ? tf.error_filled
      : focused
        ? tf.hover_filled
        : tf.default_filled;
  return getTextStyle(set.input_text.type, set.input_text.colour);
}

export function getInActiveLabelFontSize(disabled: boolean, error: boolean): number {
  const tf = kd.comp.text_field;
  return (disabled ? tf.disabled : error ? tf.error : tf).field_label.type.size;
}

export function getInActiveLabelLineHeight(disabled: boolean, error: boolean): number {
  const tf = kd.comp.text_field;
  return (disabled ? tf.disabled : error ? tf.error : tf).field_label.type.line_height;
}

export function getActiveLabelFontSize(disabled: boolean, error: boolean): number {
  const tf = kd.comp.text_field;
  // A raised label outside disabled and error takes the hover size, focused or not, so a filled
  // field keeps its label size when the focus leaves.
  return (disabled ? tf.disabled_filled : error ? tf.error_filled : tf.hover_filled).field_label.type.size;
}

export type TextFieldStyles = {
  borderColor: string;
  borderShape: ShapeStyle;
  borderWidth: number;
  containerColor: string;
  endTextStyle: TokenTextStyle;
  helperStyle: TokenTextStyle;
  inputStyle: TokenTextStyle;
  labelColor: string;
  labelInActiveSize: number;
  labelInActiveLineHeight: number;
  labelActiveSize: number;
  labelActiveLineHeight: number;
  labelFont: string;
  labelWeight: FontWeightText;
};

/**
 * Gathers what one draw needs. Colours, shape and label font follow all three flags, but the
 * label's two sizes ignore focused, so gaining the focus does not change the end points between
 * which the label moves.
 */
export function getStyles(disabled: boolean, error: boolean, focused: boolean): TextFieldStyles {
  const set = getType(disabled, error, focused);
  return {
    borderColor: getColor(set.outline.colour),
    borderShape: getShape(set.container.shape),
    borderWidth: 1,
    containerColor: getColor(set.container.colour),
    endTextStyle: getTextStyle(set.end_text.type, set.end_text.colour),
    helperStyle: getTextStyle(set.helper_text.type, set.helper_text.colour),
    inputStyle: getInputStyle(disabled, error, focused),
    labelColor: getColor(set.field_label.colour),
    labelInActiveSize: getInActiveLabelFontSize(disabled, error),
    labelInActiveLineHeight: getInActiveLabelLineHeight(disabled, error),
    labelActiveSize: getActiveLabelFontSize(disabled, error),
    // the raised label keeps the resting line height
    labelActiveLineHeight: getInActiveLabelLineHeight(disabled, error),
    labelFont: getFontFamily(set.field_label.type),
    labelWeight: getFontWeight(set.field_label.type.weight),
  };
}

// ---- motion values: read once, before the first field draws, and kept ----

export type TextFieldMotion = {
  animationDuration: number;
  easingValues: readonly [number, number, number, number];
};
let motion: TextFieldMotion | undefined;

/**
 * The first call copies the tokens and later calls return that same object, so a token changed
 * afterwards is not picked up.
 */
export function getTextFieldMotion(): TextFieldMotion {
  if (!motion) {
    const e = kd.sys.motion.easing.standard;
    motion = { animationDuration: kd.sys.motion.duration.short2, easingValues: [e[0], e[1], e[2], e[3]] };
  }
  return motion;
}

// ---- drop-down placement ----

export const DROP_DOWN_MARGIN = 110;
/**
 * Used by both the placement sum and the list's maxHeight; the two must agree, or the list could
 * be placed where it does not fit.
 */
export const DEFAULT_DROP_DOWN_HEIGHT = 100;

export type DropDownMeasures = {
  windowHeight: number;
  top: number;
  inputHeight: number;
  keyboardHeight: number;
  dropDownViewHeight?: number;
};

/** BOTTOM when the space below the field is greater than the drop-down's height, else TOP. */
export function dropDownPlacement(m: DropDownMeasures): DropDownPosition {
  // With a window of 800, a top of 300, an input of 24 and a keyboard of 300, 800 - 300 - 24 - 300
  // - 110 leaves 66, which is not above 100, so the list goes to TOP. Without the keyboard 366 is
  // left and it goes to BOTTOM. Room exactly equal to the height gives TOP.
  const below = m.windowHeight - m.top - m.inputHeight - m.keyboardHeight - DROP_DOWN_MARGIN;
  return below > (m.dropDownViewHeight ?? DEFAULT_DROP_DOWN_HEIGHT)
    ? DropDownPosition.BOTTOM
    : DropDownPosition.TOP;
}

/** Measuring happens only for a field with drop-down data, no fixed placement and a laid-out box. */
export function needsDropDownMeasure(
  props: Pick<TextFieldViewProps, 'dropDownViewData' | 'dropDownPosition'>,
  laidOut: boolean,
): boolean {
  // Comparing with undefined matters, as a fixed TOP is 0 and would otherwise count as not set. An
  // empty list still counts as data here.
  return !!props.dropDownViewData && props.dropDownPosition === undefined && laidOut;
}

/**
 * Gives the text shown in the list and also the text passed to onChangeText when no item handler
 * is set.
 */
const entryText = (entry: DropDownEntry) => (typeof entry === 'string' ? entry : entry.label);

/**
 * The box's least height; the label's resting place and the list's offset below the field are
 * reckoned from it, so they change together.
 */
const FIELD_HEIGHT = 56;

// In the browser a press on the list would take the focus from the input before the press lands;
// a mouse-down that does nothing by default keeps it there (the browser's view layer passes this on).
const keepFocus = { onMouseDown: (e: { preventDefault: () => void }) => e.preventDefault() } as object;

/** The kit's single-line text field with a floating label, an end icon, an error state and a drop-down. */
export const TextFieldView = forwardRef<TextFieldViewHandle, TextFieldViewProps>(
  function TextFieldView(props, ref) {
    const {
      label,
      value,
      onChangeText,
      editable = true,
      disabled = false,
      onPress,
      endIcon,
      onEndIconPress,
      isError = false,
      errorMessage,
      helperText,
      autoCapitalize,
      autoFocus,
      maxLength,
      dropDownViewData,
      dropDownViewHeight,
      dropDownPosition,
      onDropDownItemPress,
      testID,
    } = props;

    const [focused, setFocused] = useState(false);
    // Holds the last measured side, with BOTTOM until a first measurement has answered; a fixed
    // dropDownPosition goes before it.
    const [placement, setPlacement] = useState(DropDownPosition.BOTTOM);
    // Follows the focus alone, even without entries, so entries that arrive while the input is
    // focused show at once.
    const [dropDownOpen, setDropDownOpen] = useState(false);
    // 1 raised above the text, 0 resting in the box; the label eases between them
    const [labelUp, setLabelUp] = useState(value ? 1 : 0);
    // The label's position at the first draw, never updated. The animated parts are asked for when
    // the label is away from it; while they are not there, a plain Text is drawn at the end
    // position.
    const [labelAtStart] = useState(labelUp);
    const parts = useAnimatedParts(labelUp !== labelAtStart);
    const input = useRef<TextInput>(null);
    const box = useRef<View>(null);
    // A reference and not state, since no drawing depends on it and a layout should not cause
    // another draw.
    const laidOut = useRef(false);
    // True from the press-in on an entry until the choice is made; the blur handler reads it to
    // leave the list standing.
    const choosing = useRef(false);
    // read during the handlers, so the ones handed out through the reference stay current
    const latest = useRef(props);
    // Without a dependency list this runs after each committed draw, so the stable callbacks below
    // read current properties without being rebuilt.
    useEffect(() => {
      latest.current = props;
    });

    const animateLabel = useCallback((to: number) => setLabelUp(to), []);

    const onFocus = useCallback(
      (focus = true) => {
        animateLabel(1);
        setFocused(focus);
        // The input's focus event comes back through handleInputFocus, which calls this function
        // again; that second call finds the input already focused, so it ends there.
        if (focus) input.current?.focus();
      },
      [animateLabel],
    );

    // Keeps the label up for a field that has text. When focused turns false, the effect on value
    // runs too and settles the label, so with an empty value it comes to rest after all.
    const onBlurWithText = useCallback(() => {
      animateLabel(1);
      setFocused(false);
    }, [animateLabel]);

    const updateDropDownPosition = useCallback(() => {
      const p = latest.current;
      // Measuring needs a box that has been laid out; before that, or with a fixed side, the
      // present placement stays.
      if (!needsDropDownMeasure(p, laidOut.current) || !box.current) return;
      // The answer comes through a callback, and the list uses the earlier placement until then.
      // The top is that of the whole field, while the height added to it is that of the inner
      // input.
      box.current.measureInWindow((_x, top) => {
        const finish = (inputHeight: number) =>
          setPlacement(
            dropDownPlacement({
              windowHeight: Dimensions.get('window').height,
              top,
              inputHeight,
              keyboardHeight: Keyboard.metrics()?.height ?? 0,
              dropDownViewHeight: latest.current.dropDownViewHeight,
            }),
          );
        // An input that cannot be measured counts as height 0, so the placement is still decided.
        if (input.current?.measure) input.current.measure((_a, _b, _w, h) => finish(h || 0));
        else finish(0);
      });
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
        onFocus,
        onBlurWithText,
        updateDropDownPosition,
      }),
      [onFocus, onBlurWithText, updateDropDownPosition],
    );

    // an owner's value arriving while the field is not focused (a picker's choice) raises the label;
    // an emptied value lets it rest again
    useEffect(() => {
      // While the input is focused the label stays up even with no text, so deleting the last
      // character does not drop it onto the cursor.
      if (focused) return;
      animateLabel(value ? 1 : 0);
    }, [value, focused, animateLabel]);

    // Runs for a tap, for autoFocus and for a focus through the reference alike, which is why the
    // list is opened here and not in the box's press handler.
    const handleInputFocus = () => {
      latest.current.onFocus?.();
      onFocus(true);
      setDropDownOpen(true);
      updateDropDownPosition();
    };

    const handleInputBlur = () => {
      // a press on a drop-down entry blurs the input first; the entry's press closes the list
      if (choosing.current) return;
      setDropDownOpen(false);
      // Read through latest, so the text as last drawn decides whether the label stays raised.
      if (latest.current.value) onBlurWithText();
      else {
        animateLabel(0);
        setFocused(false);
      }
    };

    const choose = (entry: DropDownEntry, index: number) => {
      // Must come before the blur below: with the flag still set, handleInputBlur would return
      // early and skip its work.
      choosing.current = false;
      setDropDownOpen(false);
      // With an item handler the owner sets the text itself; onChangeText is then not called for
      // the choice.
      if (onDropDownItemPress) onDropDownItemPress(entry, index);
      else onChangeText?.(entryText(entry));
      input.current?.blur();
      // The press may already have taken the focus, in which case blur() raises no event and this
      // line alone ends the focused look.
      setFocused(false);
    };

    // When false, the input also lets touches through, so a tap on the text reaches the box and
    // its onPress.
    const typing = editable && !disabled;
    const handleBoxPress = () => {
      if (disabled) return;
      if (typing) onFocus(true);
      else onPress?.();
    };

    const s = getStyles(disabled, isError, focused);
    const space = kd.ref.space;
    const inactiveSize = s.labelInActiveSize;
    const activeSize = s.labelActiveSize;
    const inactiveLine = s.labelInActiveLineHeight;
    const activeLine = s.labelActiveLineHeight;
    // Centres the resting label within the box less its two 1-unit borders: a line height of 24
    // gives (56 - 2 - 24) / 2 = 15.
    const restTop = (FIELD_HEIGHT - 2 - inactiveLine) / 2;
    const labelSizes = { inactiveSize, activeSize, inactiveLine, activeLine, restTop };
    // Positioned absolutely, so the label takes no room in the row; with an end icon its right
    // edge is moved in to 48 to keep long text off the icon.
    const labelBase: TextStyle = {
      position: 'absolute',
      left: space.spacing40.px,
      right: endIcon ? 48 : space.spacing40.px,
      color: s.labelColor,
      fontFamily: s.labelFont,
      fontWeight: s.labelWeight,
    };

    const entries = dropDownViewData ?? [];
    // Entries are tested here and not on focus, so a list that becomes empty disappears and one
    // that fills again returns while the focus lasts.
    const showDropDown = dropDownOpen && entries.length > 0 && !disabled;
    const position = dropDownPosition ?? placement;
    const endIconPress = disabled ? undefined : (onEndIconPress ?? endIcon?.onPress);
    const below = isError && errorMessage ? errorMessage : helperText;

    return (
      <View
        ref={box}
        onLayout={() => {
          // Opens the way for updateDropDownPosition, which does nothing before the first layout.
          laidOut.current = true;
        }}
        style={{ zIndex: showDropDown ? 10 : undefined }}
        {...partId(testID, 'TextFieldView')}
      >
        <Pressable
          onPress={handleBoxPress}
          disabled={disabled}
          accessibilityState={{ disabled }}
          style={[
            s.borderShape,
            {
              minHeight: FIELD_HEIGHT,
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: s.containerColor,
              borderColor: s.borderColor,
              borderWidth: s.borderWidth,
              paddingHorizontal: space.spacing40.px,
            },
          ]}
          {...partId(testID, 'container')}
        >
          {label ? (
            parts ? (
              <parts.FieldLabel
                raised={labelUp === 1}
                sizes={labelSizes}
                motion={getTextFieldMotion()}
                style={labelBase}
                {...partId(testID, 'label')}
              >
                {label}
              </parts.FieldLabel>
            ) : (
              <Text
                numberOfLines={1}
                pointerEvents="none"
                style={[
                  labelBase,
                  labelUp === 1
                    ? { fontSize: activeSize, lineHeight: activeLine, top: 2 }
                    : { fontSize: inactiveSize, lineHeight: inactiveLine, top: restTop },
                ]}
                {...partId(testID, 'label')}
              >
                {label}
              </Text>
            )
          ) : null}
          <TextInput
            ref={input}
            value={value}
            onChangeText={onChangeText}
            editable={typing}
            pointerEvents={typing ? 'auto' : 'none'}
            autoCapitalize={autoCapitalize}
            autoFocus={autoFocus}
            maxLength={maxLength}
            keyboardType={props.keyboardType}
            onFocus={handleInputFocus}
            onBlur={handleInputBlur}
            accessibilityLabel={label}
            style={[
              s.inputStyle as TextStyle,
              {
                flex: 1,
                marginTop: label ? 18 : 0,
                paddingVertical: 4,
                paddingHorizontal: 0,
                outlineWidth: 0,
              } as TextStyle,
            ]}
            {...partId(testID, 'input')}
          />
          {endIcon ? (
            <View style={{ marginLeft: space.spacing20.px }}>
              <IconView
                width={24}
                height={24}
                tint={getColor(kd.sys.colour.content_secondary)}
                {...endIcon}
                onPress={endIconPress}
                testID={partIdText(testID, 'endIcon')}
              />
            </View>
          ) : null}
        </Pressable>
        {below ? (
          <Text
            style={[
              s.helperStyle as TextStyle,
              { marginTop: space.spacing10.px, marginHorizontal: space.spacing40.px },
            ]}
            {...partId(testID, isError && errorMessage ? 'errorMessage' : 'helperText')}
          >
            {below}
          </Text>
        ) : null}
        {showDropDown ? (
          <View
            style={[
              getShape(kd.comp.text_field.container.shape),
              {
                position: 'absolute',
                left: 0,
                right: 0,
                zIndex: 10,
                elevation: 6,
                maxHeight: dropDownViewHeight ?? DEFAULT_DROP_DOWN_HEIGHT,
                backgroundColor: getColor(kd.comp.text_field.container.colour),
                borderWidth: 1,
                borderColor: getColor(kd.comp.text_field.outline.colour),
              },
              position === DropDownPosition.TOP
                ? { bottom: '100%', marginBottom: 4 }
                : { top: FIELD_HEIGHT + 4 },
            ]}
            {...keepFocus}
            {...partId(testID, position === DropDownPosition.TOP ? 'dropDownTop' : 'dropDownBottom')}
          >
            <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
              {entries.map((entry, i) => (
                <Pressable
                  key={i}
                  onPressIn={() => {
                    // Set at press-in because the input's blur can come before onPress; without it
                    // the blur would remove the list and the press would never reach choose.
                    choosing.current = true;
                  }}
                  onPress={() => choose(entry, i)}
                  style={({ pressed }) => ({
                    paddingHorizontal: space.spacing40.px,
                    paddingVertical: space.spacing20.px,
                    backgroundColor: pressed ? getColor(kd.sys.colour.container_medium) : undefined,
                  })}
                  {...partId(testID, `dropDownItem-${i}`)}
                >
                  <Text style={s.inputStyle as TextStyle}>{entryText(entry)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
    );
  },
);
