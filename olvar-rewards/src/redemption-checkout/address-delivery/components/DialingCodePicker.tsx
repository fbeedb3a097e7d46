/*
 * Shows the chosen dialing code and, when pressed, a list of codes below it. Only the open state
 * lives here; the code belongs to the parent, comes in as value and goes out through onChange.
 * Codes are passed as bare digits and the plus sign is added for display only, which suits the
 * form's rule that the code holds nothing but digits.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RewardsIcon } from '../../../components/RewardsIcon';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { DIALING_CODES } from '../dialingCodes';

/**
 * Also serves as the list key: with label and code joined, two entries that share a code still get
 * different keys. A label "A" with value "1" reads "A (+1)".
 */
const itemText = (code: { label: string; value: string }) => `${code.label} (+${code.value})`;

/** The dialing code of the contact number: "+" and its digits, opening the list of codes to choose from. */
export function DialingCodePicker({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  const theme = useRewardsTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.picker}>
      <Pressable
        role="button"
        accessibilityState={{ expanded: open }}
        testID="address-countryCode"
        onPress={() => setOpen(shown => !shown)}
        style={[styles.chosen, { borderColor: theme.colors.greyLight2 }]}
      >
        <Text style={theme.fonts.body2}>{`+${value}`}</Text>
        <RewardsIcon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={theme.colors.black} />
      </Pressable>
      {open ? (
        <View style={[styles.list, { borderColor: theme.colors.greyLight2 }]}>
          {DIALING_CODES.map(code => (
            <Pressable
              key={itemText(code)}
              role="radio"
              aria-checked={value === code.value}
              onPress={() => {
                // The choice is reported even when it equals the present code, and the list closes
                // in either case.
                onChange(code.value);
                setOpen(false);
              }}
              style={styles.item}
            >
              <Text style={value === code.value ? theme.fonts.cardTitle : theme.fonts.body2}>
                {itemText(code)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list has no absolute position, so opening it pushes the content below down instead of
 * covering it.
 */
const styles = StyleSheet.create({
  picker: { gap: 4 },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'flex-start',
    minWidth: 96,
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  list: { borderWidth: 1, borderRadius: 8 },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
});
