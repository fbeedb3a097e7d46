import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ICONS, Icon, designColors, vs } from '@tembari/design-system';
import { Label } from '../components/Label';
import { translate } from '../localisation/translate';
import { AddonsSlot } from './AddonsSlot';
import { GuestLoadFailure } from './GuestPageDialogs';
import { VALIDATION_ERROR } from './pageContext';
import type { useGuestPage } from './useGuestPage';

type Page = ReturnType<typeof useGuestPage>;

/** The second stage of the two-stage layout: back to the forms, then the add-ons hub. */
export function AddonsStage({ page }: { page: Page }) {
  return (
    <View testID="guest-addons-stage">
      <Pressable role="button" testID="continueToAddOns" style={styles.edit} onPress={page.showGuestForm}>
        <Label text={translate('guestDetails.editGuestInformation')} textStyle={styles.editText} />
        <Icon name={ICONS.ARROW_UP ?? 'arrow_up'} size={20} />
      </Pressable>
      {/* a trip sold out meanwhile offers no add-ons: the sold-out dialog says why; a check that
          found the cabin unavailable without a sold-out record says so here, with a way back */}
      {!page.guest.flightSoldOutError ? (
        <AddonsSlot page={page} />
      ) : page.dialogs.soldOut ? null : (
        <GuestLoadFailure page={page} apiError={{ errorType: VALIDATION_ERROR.API_NO_RESULT }} inPlace />
      )}
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: designColors.white,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  editText: { fontSize: 14, fontWeight: '600', color: designColors.secondary },
  bottom: { height: vs(60) },
});
