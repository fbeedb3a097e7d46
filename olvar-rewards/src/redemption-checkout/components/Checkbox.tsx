// stand-in until the redemption checkout's check box lands: checked state, label, press
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

type Props = {
  checked: boolean;
  label?: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function Checkbox({ checked, label, disabled = false, onPress, testID }: Props) {
  const theme = useRewardsTheme();
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacings[8] }}
    >
      <View
        style={{
          width: 20,
          height: 20,
          borderWidth: 2,
          borderRadius: 4,
          borderColor: theme.colors.accent,
          backgroundColor: checked ? theme.colors.accent : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked ? <Text style={{ color: theme.colors.white, fontSize: 12 }}>{'✓'}</Text> : null}
      </View>
      {label ? <Text style={[theme.fonts.body3, { flex: 1 }]}>{label}</Text> : null}
    </Pressable>
  );
}
