// stand-in until the booking summary lands: the chosen ride option over the lettered map, and Book.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { runInAction } from 'mobx';
import { useSelector } from 'react-redux';
import rootStore from '../../stores/rootStore';
import { store as stateTree } from '../../state/store';
import { setActiveBooking } from '../../state/bookingSlice';
import { NewButton } from '../../components/basic/NewButton';
import { t } from '../../i18n/i18n';
import { Colors, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import type { RideGroup } from '../../state/circleSlice';
import { RewardsButton } from '../../components/rewards/RewardsButton';
import { rideNavigator } from '../../core/navigatorHolder';

type Tree = { Circle: { normalGroup: { selectedGroup: RideGroup | null } } };

/** Book: the confirmation step then makes the booking. */
function book() {
  stateTree.dispatch(setActiveBooking({ isCancelBeforeBook: false }));
  runInAction(() => {
    rootStore.passenger.bookingConfirmation = true;
  });
}

export function BookingSummary() {
  const group = useSelector((s: Tree) => s.Circle.normalGroup.selectedGroup);
  return (
    <View style={styles.sheet} testID="ride-summary">
      <Label text={t('bookingSummary.title')} style={LabelStyle.Heading3} />
      <Label text={group?.name ?? ''} style={LabelStyle.SubBodyTextMedium} />
      <NewButton
        type="primary"
        text={t('bookingSummary.book')}
        onPress={book}
        testID="ride-summary-book"
        block
      />
      <RewardsButton onPressReward={() => rideNavigator()?.navigate('RewardsScreen')} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    padding: Spacing.Small,
  },
});
