/*
 * Lays out a section as a padded box with a title row above its children. It keeps no open state:
 * the caller passes expanded, changes it from onPress and decides which children to give. The
 * version picks the side padding, the corner radius and the title font.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RewardsIcon, type RewardsIconName } from '../components/RewardsIcon';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { DETAILS_VERSION, type DetailsVersion } from './detailsVersion';

const ICON_SIZE = 24;

type Props = {
  /**
   * Also the button's accessible name, so a screen reader announces the section's title in place
   * of the glyph.
   */
  title?: string;
  icon?: RewardsIconName;
  onPress?: () => void;
  /** Whether the section's content is open, for a button that opens and closes it. */
  expanded?: boolean;
  version?: DetailsVersion;
  children?: ReactNode;
};

/** A titled section of a details screen with an icon button at the end of its title row. */
export function SectionHeader({
  title,
  icon,
  onPress,
  expanded,
  version = DETAILS_VERSION[1],
  children,
}: Props) {
  const theme = useRewardsTheme();
  // A version other than DETAILS_VERSION[2], the default among them, gets the first look: spacing
  // 20 at the sides and radius 10, rather than 16 and 4.
  const v2 = version === DETAILS_VERSION[2];
  return (
    <View
      testID="olvar-section-header"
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
          role="heading"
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
          aria-expanded={expanded}
          onPress={onPress}
          hitSlop={8}
          style={{ marginRight: -(theme.spacings[10] ?? 10) }}
        >
          {icon ? <RewardsIcon name={icon} size={ICON_SIZE} color={theme.colors.accent} /> : null}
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
