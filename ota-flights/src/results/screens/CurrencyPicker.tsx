/*
 * Draws a header above a list of currency rows, with everything it shows coming from the route's
 * params. Those are untyped here, so each one is checked before use and falls back to an empty or
 * default value. A tap runs through pick, which reports the code and then leaves the screen; no
 * state is kept.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { designColors } from '@tembari/design-system/classic';
import { Header } from '../components/Header';
import { Label } from '../../components/Label';

type Currency = { shortform?: unknown; longform?: unknown };

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Stands in for the currency picker of the booking confirmation's screens: lists the currencies it
 * was given, and a tap hands the code back and goes back.
 */
export function CurrencyPicker({ route, navigation }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const list = (Array.isArray(params.currencies) ? params.currencies : []) as Currency[];
  // The code serves as list key, test id and the value handed back, so an entry without one gets
  // no row. Null entries drop out here too, which lets the rows below read item fields directly.
  const currencies = list.filter(c => text(c?.shortform) !== '');
  const onSelection =
    typeof params.onSelection === 'function' ? (params.onSelection as (code: string) => void) : undefined;
  const pick = (code: string) => {
    // The callback runs before the navigation, so the caller has the code by the time this screen
    // closes. With nothing to go back to, the screen just stays.
    onSelection?.(code);
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.screen} testID="currency-picker">
      <Header
        headerType={typeof params.headerType === 'number' ? params.headerType : 1}
        titleText={text(params.titleText)}
        onBack={() => navigation.goBack()}
      />
      <FlatList
        data={currencies}
        keyExtractor={c => text(c.shortform)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => pick(text(item.shortform))}
            testID={`currency-${text(item.shortform)}`}
          >
            <Label textStyle={styles.code} text={text(item.shortform)} />
            <Label textStyle={styles.name} text={text(item.longform)} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: designColors.greyLight,
  },
  code: { width: 64, fontWeight: '600', color: designColors.black },
  name: { color: designColors.greyDark },
});
