import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { DETAILS_VERSION, type DetailsVersion } from './detailsVersion';

type Props = {
  title?: string;
  /** The button's glyph, as text. */
  icon?: ReactNode;
  onPress?: () => void;
  version?: DetailsVersion;
  children?: ReactNode;
};

/** A titled section of a details screen with an icon button at the end of its title row. */
export function SectionHeader({ title, icon, onPress, version = DETAILS_VERSION[1], children }: Props) {
  const theme = useRewardsTheme();
  const v2 = version === DETAILS_VERSION[2];
  return (
    <View
      style={{
        backgroundColor: theme.colors.background,
        paddingVertical: theme.spacings[10],
        paddingHorizontal: v2 ? theme.spacings[16] : theme.spacings[20],
        marginBottom: theme.spacings[10],
        borderRadius: v2 ? theme.borderRadii[4] : theme.borderRadii[10],
      }}
    >
      <View style={styles.row}>
        <Text
          style={[
            styles.title,
            v2 ? theme.fonts.subBodyTextGreyDarkerMedium : theme.fonts.productPointStructureTitle,
          ]}
        >
          {title}
        </Text>
        <Pressable
          role="button"
          aria-label={title}
          onPress={onPress}
          style={{ marginRight: -(theme.spacings[10] ?? 10) }}
        >
          {typeof icon === 'string' ? <Text style={{ color: theme.colors.accent }}>{icon}</Text> : icon}
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
