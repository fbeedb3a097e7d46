/*
 * Draws one address tag as a rounded chip that acts as a radio button. The caller owns the
 * selection: it passes isActive in, and a press hands the whole tag back through onPress without
 * changing anything here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '@tembari/design-system';
import type { AddressTag } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/**
 * Default for onPress, so the press handler can call it without checking.
 */
const noop = () => undefined;

type Props = { tag: AddressTag; disabled?: boolean; isActive?: boolean; onPress?: (tag: AddressTag) => void };

export function Tag({ tag, disabled = false, isActive = false, onPress = noop }: Props) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  // Icon and label share this colour: white on the filled active chip, black on the inactive one,
  // which has only a border.
  const ink = isActive ? theme.colors.white : theme.colors.black;
  return (
    <Pressable
      role="radio"
      aria-checked={isActive}
      disabled={disabled}
      onPress={() => onPress(tag)}
      style={[
        styles.chip,
        isActive
          ? { backgroundColor: theme.colors.secondaryBlue, borderColor: theme.colors.secondaryBlue }
          : { borderColor: theme.colors.greyLight2 },
      ]}
    >
      <Icon name="check_green" size={15 * theme.PT_PX_RATIO} color={ink} />
      <Text style={[theme.fonts.addressTag, { color: ink }]}>{translate(`redemption.${tag.tagId}`)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
