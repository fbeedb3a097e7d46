// The remote-configuration values the ride holds, by key; reachable on staging only.
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '../../controllers';
import { t } from '../../i18n/i18n';
import { Colors, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';

/** The entries ordered by key in the locale's alphabetical order. */
export function configRows(config: Record<string, unknown> | null | undefined): [string, string][] {
  // A missing configuration gives no rows. Only null and undefined values become empty text; 0 and
  // false still show as "0" and "false", which a plain truthiness test would lose. The object's
  // keys are unique, so the screen can use them as React keys and in the row test ids.
  return Object.entries(config ?? {})
    .map(([key, value]): [string, string] => [
      key,
      value === undefined || value === null ? '' : String(value),
    ])
    .sort(([a], [b]) => a.localeCompare(b));
}

/**
 * Reads the configuration through the selector, so a new remoteConfig object in the state redraws
 * the list with freshly sorted rows.
 */
export function ConfigList() {
  const navigation = useNavigation();
  const remoteConfig = useAppSelector(s => s.Config.remoteConfig);
  // A layout effect runs before the screen is painted, so the translated title is requested ahead
  // of the first visible frame.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('sideMenu.configList') });
  }, [navigation]);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="ride-screen-ConfigListScreen"
    >
      {configRows(remoteConfig).map(([key, value], i) => (
        <View
          key={key}
          testID={`config-row-${key}`}
          style={[styles.row, i % 2 === 0 ? styles.striped : null]}
        >
          <Label text={key} style={LabelStyle.SubBodyText} />
          <Label text={value} style={[LabelStyle.SubBodyText, styles.bold]} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  row: { paddingVertical: Spacing.Micro },
  striped: { backgroundColor: Colors.greyLight },
  bold: { fontWeight: '700' },
});
