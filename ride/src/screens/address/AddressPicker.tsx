/*
 * Draws the pick-up and destination fields, an entry to the map and one list that holds either
 * favourites or search results. State and behaviour sit in useAddressPicker: typing, focus and
 * presses call into it, and what it returns is drawn again. The component itself only joins the
 * two steps of taking a place and chooses the list's heading and empty view.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Colors, Layout, Spacing } from '../../styles';
import { Label, LabelStyle, SeparatorComponent } from '../../components';
import { PickAddressRowItem } from '../../components/address';
import { t } from '../../i18n/i18n';
import { useAddressPicker, type AddressPickerParams, type PickedPlace } from './useAddressPicker';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The params may be undefined; they go to the hook as they are, with no defaults filled in here.
   */
  route: RouteProp<Record<string, AddressPickerParams | undefined>, string>;
};

/** Sets the pick-up or the destination by keyword, favourite or a point on the map. */
export function AddressPicker({ navigation, route }: Props) {
  const view = useAddressPicker(route.params, navigation);
  const { picker } = view;
  // The name goes to the keywords of the side being edited before the place itself is handed on.
  // That second call is started but not awaited, so the press handler returns at once.
  const take = (place: PickedPlace) => {
    view.updateSelectedPlaceKeywords(place.name ?? '', picker.type);
    void view.onPressAddressItem(place);
  };
  // List keys join the id with the index, so a place listed twice still has two keys:
  // 'place-klcc-0' and 'place-klcc-3'. Handled taps let a row react to the first press while the
  // keyboard is open, instead of that press just closing it. The empty view appears for a failed
  // search only; a search without hits leaves the list blank. Autofocus goes to exactly one field,
  // chosen by isPickup.
  return (
    <View testID="ride-address-picker" style={styles.screen}>
      <View style={styles.fields}>
        <TextInput
          testID="address-picker-pickup"
          accessibilityLabel={t('addressPicker.pickup')}
          placeholder={t('addressPicker.pickup')}
          value={picker.keywordsPickup}
          autoFocus={picker.isPickup}
          onFocus={() => view.handleFocusInput('pickup')}
          onChangeText={text => view.searchPlaces(text, 'pickup')}
          style={styles.input}
        />
        <TextInput
          testID="address-picker-destination"
          accessibilityLabel={t('addressPicker.destination')}
          placeholder={t('addressPicker.destination')}
          value={picker.keywordsDestination}
          autoFocus={!picker.isPickup}
          onFocus={() => view.handleFocusInput('destination')}
          onChangeText={text => view.searchPlaces(text, 'destination')}
          style={[styles.input, view.destinationFocused ? styles.focused : null]}
        />
      </View>
      <Pressable
        testID="address-picker-map"
        accessibilityRole="button"
        onPress={view.handleNavigateChooseLocation}
        style={[Layout.row, Layout.startCenter, styles.mapEntry]}
      >
        <Label style={LabelStyle.SubBodyTextMediumSecondary} text={t('addressPicker.chooseFromMap')} />
      </Pressable>
      <SeparatorComponent />
      <FlatList
        testID="address-picker-list"
        data={view.listed}
        keyExtractor={(place, index) => `${String(place.placeId ?? place._id ?? '')}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <PickAddressRowItem
            data={item}
            onPress={() => take(item)}
            onPressStar={() => void view.toogleFavourite(!item.star, item)}
          />
        )}
        ListEmptyComponent={
          view.searchFailed ? (
            <View testID="address-picker-search-failed" style={styles.failure}>
              <Label style={LabelStyle.SubBodyText} text={t('errorMsg.error')} />
              <Pressable
                testID="address-picker-search-retry"
                accessibilityRole="button"
                onPress={view.retrySearch}
              >
                <Label style={LabelStyle.SubBodyTextMediumSecondary} text={t('common.retry')} />
              </Pressable>
            </View>
          ) : null
        }
        ListHeaderComponent={
          view.showingFavourites && view.listed.length > 0 ? (
            <Label
              style={[LabelStyle.CaptionTextGrey, styles.heading]}
              text={t('addressPicker.favourites')}
            />
          ) : null
        }
      />
    </View>
  );
}

AddressPicker.navigationOptions = { headerShown: true, title: '' };

/**
 * The focused style is applied after input, so it changes the border colour and leaves the rest;
 * the destination field is the one that uses it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fields: { padding: Spacing.Small },
  input: {
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: Spacing.Tiny,
    paddingHorizontal: Spacing.ExtraSmall,
    paddingVertical: Spacing.Tiny,
    marginBottom: Spacing.Tiny,
  },
  focused: { borderColor: Colors.secondary },
  mapEntry: { paddingHorizontal: Spacing.Small, paddingVertical: Spacing.ExtraSmall },
  heading: { paddingHorizontal: Spacing.Small, paddingTop: Spacing.Tiny },
  failure: { padding: Spacing.Small, gap: Spacing.Tiny },
});
