/*
 * Draws one list row as a single pressable: an optional start element, a column of up to three
 * texts, and an optional end element. `ListView` works out whether the row can be pressed and
 * whether it shows as selected, then hands each side's description to `StartElement` or
 * `EndElement`. Those two check the described variants in a fixed order and render the first one
 * they find, so a description with several variants filled in still draws one. The row holds no
 * state: selection comes in through props, and presses go out through callbacks.
 */
import React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getColor, kd } from '../tokens/accessors';
import { AvatarView, type AvatarViewProps } from './AvatarView';
import { ButtonView, type ButtonViewProps } from './ButtonView';
import { CheckBoxView, type CheckBoxViewProps } from './CheckBoxView';
import { IconView, type IconViewProps } from './IconView';
import { LabelView, type LabelViewProps } from './LabelView';
import { ProductTileView, type ProductTileViewProps } from './ProductTileView';
import { RadioButtonView, type RadioButtonViewProps } from './RadioButtonView';
import { partId, partIdText } from './testIds';
import { sysText } from './textStyles';
import { ToggleView, type ToggleViewProps } from './ToggleView';

/**
 * Either half may be left out. The gap between them is added only when an icon is present, so a
 * text alone starts flush.
 */
export type IconAndTextProps = { icon?: IconViewProps; text?: string; textStyle?: StyleProp<TextStyle> };

/**
 * Fill in one field. If several are set, the product tile wins over the avatar and the avatar over
 * the icon, whatever order they are written in here.
 */
export type ListViewStartElement = {
  iconViewProps?: IconViewProps;
  avatarViewProps?: AvatarViewProps;
  productTileViewProps?: ProductTileViewProps;
};

export type ListViewEndElement = {
  iconViewProps?: IconViewProps;
  labelViewProps?: LabelViewProps;
  radioButtonViewProps?: RadioButtonViewProps;
  checkboxViewProps?: CheckBoxViewProps;
  toggleViewProps?: ToggleViewProps;
  buttonViewProps?: ButtonViewProps;
  text?: string;
  iconAndTextProps?: IconAndTextProps;
  /**
   * Positions the wrapper around the end element within the row, not the element itself; when left
   * out it is `center`.
   */
  alignSelf?: 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  /**
   * Wins over every other field as soon as it is neither undefined nor null. A value of `false`
   * therefore counts as given: it draws nothing and still keeps the other fields from being drawn.
   */
  customElement?: React.ReactNode;
};

export type ListViewProps = {
  primaryText: string;
  secondaryText?: string;
  supportingText?: string;
  primaryTextStyle?: StyleProp<TextStyle>;
  primaryTextNumberOfLines?: number;
  paddingStart?: number;
  startElement?: ListViewStartElement;
  endElement?: ListViewEndElement;
  /**
   * Switches on the selection behaviour. Without it `isSelected` has no visible effect and
   * `onChange` is not called, even when both are passed.
   */
  isSelectionListView?: boolean;
  isSelected?: boolean;
  onChange?: () => void;
  onPress?: () => void;
  testID?: string;
};

/**
 * Spread order matters in these branches. Sizes and tint stand before the spread, so the caller's
 * props can replace them; `testID` stands after it, so the id derived from the row's replaces one
 * inside the props.
 */
function StartElement({ element, testID }: { element: ListViewStartElement; testID?: string }) {
  if (element.productTileViewProps) {
    return (
      <ProductTileView {...element.productTileViewProps} testID={partIdText(testID, 'StartProductTile')} />
    );
  }
  if (element.avatarViewProps) {
    return <AvatarView size={40} {...element.avatarViewProps} testID={partIdText(testID, 'StartAvatar')} />;
  }
  if (element.iconViewProps) {
    return (
      <IconView
        width={24}
        height={24}
        tint={getColor(kd.sys.colour.content_primary)}
        {...element.iconViewProps}
        testID={partIdText(testID, 'StartIcon')}
      />
    );
  }
  return null;
}

// One end element is drawn: the owner's own element first, then the controls, then the plain ones.
function EndElement({ element, testID }: { element: ListViewEndElement; testID?: string }) {
  const c = kd.sys.colour;
  // Compared with undefined and null rather than tested for truth, so the owner can pass any other
  // node and have it take precedence.
  if (element.customElement !== undefined && element.customElement !== null)
    return <>{element.customElement}</>;
  if (element.radioButtonViewProps) {
    return (
      <RadioButtonView {...element.radioButtonViewProps} testID={partIdText(testID, 'EndRadioButton')} />
    );
  }
  if (element.checkboxViewProps) {
    return <CheckBoxView {...element.checkboxViewProps} testID={partIdText(testID, 'EndCheckBox')} />;
  }
  if (element.toggleViewProps) {
    return <ToggleView {...element.toggleViewProps} testID={partIdText(testID, 'EndToggle')} />;
  }
  if (element.buttonViewProps) {
    return <ButtonView {...element.buttonViewProps} testID={partIdText(testID, 'EndButton')} />;
  }
  if (element.labelViewProps) {
    return <LabelView {...element.labelViewProps} testID={partIdText(testID, 'EndLabel')} />;
  }
  if (element.iconAndTextProps) {
    // `textStyle` comes last in the style list and so overrides both the type style and the left
    // margin. With neither an icon nor a text this branch still returns an empty row, and the
    // plain icon and text below are not reached.
    const { icon, text, textStyle } = element.iconAndTextProps;
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {icon ? (
          <IconView
            width={16}
            height={16}
            tint={getColor(c.content_secondary)}
            {...icon}
            testID={partIdText(testID, 'EndIcon')}
          />
        ) : null}
        {text ? (
          <Text
            style={[
              sysText('sub_body_text_medium', 'content_primary'),
              { marginLeft: icon ? kd.ref.space.spacing10.px : 0 },
              textStyle,
            ]}
            {...partId(testID, 'EndText')}
          >
            {text}
          </Text>
        ) : null}
      </View>
    );
  }
  if (element.iconViewProps) {
    return (
      <IconView
        width={24}
        height={24}
        tint={getColor(c.content_secondary)}
        {...element.iconViewProps}
        testID={partIdText(testID, 'EndIcon')}
      />
    );
  }
  // The last resort: a plain string shows only when no other field has claimed the place. An empty
  // string draws nothing.
  if (element.text) {
    return (
      <Text style={sysText('sub_body_text_medium', 'content_primary')} {...partId(testID, 'EndText')}>
        {element.text}
      </Text>
    );
  }
  return null;
}

/**
 * The kit's list row: up to three lines between a start and an end element. A press on the row
 * calls `onPress`, and in a selection list `onChange` too; an end control keeps its own press.
 */
export function ListView({
  primaryText,
  secondaryText,
  supportingText,
  primaryTextStyle,
  primaryTextNumberOfLines,
  paddingStart,
  startElement,
  endElement,
  isSelectionListView = false,
  isSelected = false,
  onChange,
  onPress,
  testID,
}: ListViewProps) {
  const space = kd.ref.space;
  const c = kd.sys.colour;
  // A selection row with only `onPress` is pressable, and so is one with only `onChange`. A row
  // with `onChange` but without `isSelectionListView` is not, since its press would have nothing
  // to call.
  const pressable = !!onPress || (isSelectionListView && !!onChange);
  // `onPress` runs before `onChange`, so an owner that handles both sees the plain press first.
  // `onChange` carries no value; the owner has to work out the new selection itself.
  const handlePress = () => {
    onPress?.();
    if (isSelectionListView) onChange?.();
  };
  // Drives the highlight and the heavier primary text, both of which need the selection mode as
  // well as the flag.
  const selected = isSelectionListView && isSelected;
  // `paddingStart` falls back only when it is undefined or null, so an explicit 0 puts the content
  // at the row's edge. The end padding cannot be changed by the owner.
  const row: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: paddingStart ?? space.spacing40.px,
    paddingEnd: space.spacing40.px,
    paddingVertical: space.spacing30.px,
    backgroundColor: selected ? getColor(c.container_highlight) : undefined,
  };
  // The pressed colour follows `row` in the style list, so it covers the selection highlight for
  // as long as the finger is down. A row that cannot be pressed is disabled and announces no
  // button role. The start and end wrappers depend on the element object being present, not on
  // what it draws, so an empty object still adds its margin.
  return (
    <Pressable
      onPress={handlePress}
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityState={isSelectionListView ? { selected: isSelected } : undefined}
      style={({ pressed }) => [row, pressed ? { backgroundColor: getColor(c.container_low) } : null]}
      testID={testID}
    >
      {startElement ? (
        <View style={{ marginEnd: space.spacing30.px }}>
          <StartElement element={startElement} testID={testID} />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        <Text
          numberOfLines={primaryTextNumberOfLines}
          style={[sysText(selected ? 'body_text_medium' : 'body_text', 'content_primary'), primaryTextStyle]}
          {...partId(testID, 'PrimaryText')}
        >
          {primaryText}
        </Text>
        {secondaryText ? (
          <Text style={sysText('sub_body_text', 'content_secondary')} {...partId(testID, 'SecondaryText')}>
            {secondaryText}
          </Text>
        ) : null}
        {supportingText ? (
          <Text style={sysText('caption_text', 'content_tertiary')} {...partId(testID, 'SupportingText')}>
            {supportingText}
          </Text>
        ) : null}
      </View>
      {endElement ? (
        <View style={{ marginStart: space.spacing30.px, alignSelf: endElement.alignSelf ?? 'center' }}>
          <EndElement element={endElement} testID={testID} />
        </View>
      ) : null}
    </Pressable>
  );
}
