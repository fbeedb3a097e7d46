/*
 * Shows a caption above a value, with room beside the value for a refresh icon or a spinner. Two
 * inputs drive it: whether the item is refreshable, and whether loading is on. Idle and
 * refreshable gives the value with a pressable icon; loading and refreshable gives the word
 * Loading with a spinner; an item that is not refreshable keeps its value in both cases.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { getColor, kd } from '../tokens/accessors';
import { IconView, type IconViewProps } from './IconView';
import { SpinnerLoaderView } from './SpinnerLoaderView';
import { SpinnerLoaderViewStyle } from './SpinnerLoaderViewEnums';
import { partId, partIdText } from './testIds';
import { sysText } from './textStyles';

export type BookingDetailItem = {
  supportingText?: string;
  valueText?: string;
  /**
   * Colours the value only while not loading. An empty or missing colour falls back to the primary
   * content colour.
   */
  color?: string;
  /**
   * Spread over the defaults (the refresh icon, 16 by 16, secondary tint), so a partial record
   * changes just the fields it names. A field present but undefined still replaces its default.
   * Its own testID is preferred to the derived one.
   */
  endIcon?: IconViewProps;
  onPressEndIcon?: () => void;
};

export type FlightDetailItemProps = BookingDetailItem & { isLoading?: boolean; testID?: string };

/** One booking detail of a flight order card: caption, value and, when refreshable, its refresh action. */
export function FlightDetailItem({
  supportingText,
  valueText,
  color,
  endIcon,
  onPressEndIcon,
  isLoading = false,
  testID,
}: FlightDetailItemProps) {
  // Either prop is enough: a handler without an icon record still gets the default refresh
  // picture. The icon and the spinner test this flag with opposite loading states, so they never
  // appear together, and the handler cannot be pressed again during loading.
  const refreshable = !!endIcon || !!onPressEndIcon;
  const s10 = kd.ref.space.spacing10.px;
  // Placed after the text style in the list below, so it overrides the colour that style carries.
  // Loading resets it even for an item that is not refreshable.
  const valueColour = color && !isLoading ? color : getColor(kd.sys.colour.content_primary);
  return (
    <View style={{ marginRight: 12, marginTop: 8 }}>
      <Text style={sysText('caption_text_medium', 'content_secondary')} {...partId(testID, 'SupportingText')}>
        {supportingText}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text
          style={[sysText('sub_body_text_medium', 'content_primary'), { color: valueColour }]}
          {...partId(testID, 'ValueText')}
        >
          {isLoading && refreshable ? 'Loading' : valueText}
        </Text>
        {refreshable && !isLoading ? (
          <TouchableOpacity
            onPress={onPressEndIcon}
            style={{ marginLeft: s10 }}
            accessibilityRole="button"
            {...partId(testID, 'EndIconTouchable')}
          >
            <IconView
              icon={kd.icon.main.navigation.refresh}
              width={16}
              height={16}
              tint={getColor(kd.sys.colour.content_secondary)}
              {...endIcon}
              testID={endIcon?.testID ?? partIdText(testID, 'EndIcon')}
            />
          </TouchableOpacity>
        ) : null}
        {refreshable && isLoading ? (
          <View style={{ marginLeft: s10 }}>
            <SpinnerLoaderView
              size={16}
              color={getColor(kd.sys.colour.secondary)}
              spinnerStyle={SpinnerLoaderViewStyle.SPINNER}
              testID={partIdText(testID, 'SpinnerLoaderView')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
