/*
 * Shows a list of currencies and hands the chosen code back to whoever opened the screen.
 * `Currency` reads the route's parameters, `CurrencyList` turns the items into rows, and a tap
 * travels back up from `Item` to the opener's callback. Only `Currency` knows about navigation, so
 * the list can be used without a navigator.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Separator, designColors, s, vs } from '@tembari/design-system/classic';
import { Header, HeaderType } from '@tembari/design-system/headers';
import { Label } from '../components/Label';
import { translate } from '../localisation/translate';

/**
 * `shortform` is both the row's key and the value reported on a tap, so it must be unique within
 * the list; `longform` is only displayed and read out.
 */
export type CurrencyItem = { shortform: string; longform: string };

export type CurrencyParams = {
  currencies?: CurrencyItem[];
  /**
   * Called once per tap with the `shortform`, before the screen goes back. Without it a tap just
   * closes the picker.
   */
  onSelection?: (code: string) => void;
  headerType?: number;
  titleText?: string;
};

export type CurrencyListProps = { data: CurrencyItem[]; onSelection?: (code: string) => void };

/**
 * The explicit accessibility label makes a screen reader announce code and name together as one
 * button.
 */
function Item({ item, onSelection }: { item: CurrencyItem; onSelection?: (code: string) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.shortform} ${item.longform}`}
      onPress={() => onSelection?.(item.shortform)}
      style={styles.row}
    >
      <Label text={item.shortform} textStyle={styles.code} />
      <Label text={item.longform} textStyle={styles.name} />
    </Pressable>
  );
}

/**
 * Defined at module level so that its identity stays the same between renders; an inline component
 * would be remounted each time. `FlatList` draws it between rows only, not after the last.
 */
const ItemSeparator = () => <Separator marginVertical={0} style={styles.separator} />;

/** The currencies, one row each; a tap reports the code. */
export function CurrencyList({ data, onSelection }: CurrencyListProps) {
  return (
    <SafeAreaView style={styles.list} edges={['bottom']}>
      <FlatList
        data={data}
        keyExtractor={item => String(item.shortform)}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={ItemSeparator}
        renderItem={({ item }) => <Item item={item} onSelection={onSelection} />}
      />
    </SafeAreaView>
  );
}

/** The funnel's currency picker: the opener hears the code first, then the picker closes. */
export function Currency({ route, navigation }: StackScreenProps<ParamListBase>) {
  // The cast checks nothing at runtime; a route opened without parameters becomes an empty record.
  const params = (route.params ?? {}) as CurrencyParams;
  // Anything other than an array gives an empty list, as `FlatList` needs indexed data.
  const currencies = Array.isArray(params.currencies) ? params.currencies : [];
  return (
    <View style={styles.screen} testID="currency-picker">
      <Header
        headerType={HeaderType.OnlyText}
        onlyTitle={params.titleText ?? translate('select_currency')}
        onPressBack={() => navigation.goBack()}
      />
      <CurrencyList
        data={currencies}
        onSelection={code => {
          // An exception thrown by the callback would skip the line below and leave the picker
          // open. Going back by the header does not call it, so the opener hears nothing on a
          // cancel.
          params.onSelection?.(code);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  code: {
    fontSize: 16,
    fontWeight: '500',
    color: '#000',
    paddingVertical: vs(18),
    paddingHorizontal: s(16),
  },
  name: { fontSize: 16, color: designColors.greyDark, paddingVertical: vs(18), paddingLeft: 8 },
  separator: { marginHorizontal: 16 },
});
