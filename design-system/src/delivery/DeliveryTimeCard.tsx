/*
 * Draws a radio-style row for one delivery type and reports that type when pressed. It holds no
 * selection of its own: the parent passes the current choice in `selected`, gets the pressed
 * `type` through `onPress`, and must pass a new `selected` back for the radio mark to move.
 * Whether `time` is empty decides both the second line of text and the wording of the link.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ControlType, Controls, Label, checkProps, designColors, s, textStyles } from '../classic';
import { mediumFont } from '../shared/fonts';
import { TravelIcon } from '../shared/TravelIcon';
import { DeliveryTimeOption } from './DeliveryTimeOption';
import type { DeliveryType } from './deliveryTypes';

/**
 * `type` and `selected` accept any string here, while the runtime record lists only the values of
 * `DELIVERY_TYPE`.
 */
export type DeliveryTimeCardProps = {
  title?: string;
  time?: string;
  message?: string;
  selectBtnText?: string;
  changeBtnText?: string;
  iconName?: string;
  onPress?: (type: DeliveryType | string) => void;
  accessible?: boolean;
  type?: DeliveryType | string;
  selected?: DeliveryType | string;
  disabled?: boolean;
};

/**
 * One way of getting an order with its time. Pressing it chooses this way; the link reads "Select
 * time" until a time is chosen, then "Change time".
 */
export function DeliveryTimeCard(props: DeliveryTimeCardProps) {
  checkProps(DeliveryTimeOption.PropTypes, props, 'DeliveryTimeCard');
  const D = DeliveryTimeOption.DefaultProps;
  const {
    title = D.title,
    time = D.time,
    message = D.message,
    selectBtnText = D.selectBtnText,
    changeBtnText = D.changeBtnText,
    iconName = D.iconName,
    onPress = D.onPress,
    accessible = D.accessible,
    type = D.type,
    selected = D.selected,
    disabled = D.disabled,
  } = props;
  // Both sides default to `DELIVERY_TYPE.DELIVERY`, so a card given neither prop counts as chosen.
  const chosen = type === selected;
  // With `time` '18:30' a chosen card shows '18:30' and `changeBtnText`; with '' it shows
  // `message` and `selectBtnText`. A card that is disabled or not chosen has no link. The link has
  // no handler of its own: the whole row is what gets pressed.
  return (
    <Pressable
      testID={`delivery_option_${type}`}
      accessible={accessible}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, disabled }}
      disabled={disabled}
      onPress={() => onPress(type)}
      style={[styles.card, chosen ? styles.chosen : null, disabled ? styles.disabled : null]}
    >
      <Controls isChecked={chosen} iconType={ControlType.RADIO} iconHeight={20} disabled={disabled} />
      <TravelIcon
        name={iconName}
        size={s(24)}
        color={disabled ? designColors.greyDark : designColors.secondary}
      />
      <View style={styles.texts}>
        <Label text={title} textStyle={styles.title} accessible={accessible} />
        <Label text={time ? time : message} textStyle={styles.time} accessible={accessible} />
      </View>
      {chosen && !disabled ? (
        <Label text={time ? changeBtnText : selectBtnText} textStyle={styles.link} accessible={accessible} />
      ) : null}
    </Pressable>
  );
}

export default DeliveryTimeCard;

/**
 * `chosen` follows `card` in the style array, so its border colour wins. `texts` takes the free
 * width and keeps the link at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(10),
    padding: s(12),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: designColors.greyLight,
    backgroundColor: designColors.white,
  },
  chosen: { borderColor: designColors.secondary },
  disabled: { opacity: 0.5 },
  texts: { flex: 1 },
  title: { ...textStyles.SubBodyText, ...mediumFont, color: designColors.black },
  time: { ...textStyles.Caption, color: designColors.greyDarker },
  link: { ...textStyles.CaptionMedium, color: designColors.secondaryBlue },
});
