/*
 * Lays out a full page that asks whether to block a driver: close control on top, driver block and
 * question in the middle, two buttons at the foot. It keeps no state and does no blocking itself;
 * each choice goes straight to a callback from the parent, which also has to take the page away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n/i18n';
import { Colors, Layout, Spacing } from '../../styles';
import type { Picture } from '../../utils/avatars';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { VxUserInfoCont } from '../modalBlocks/VxUserInfoCont';
import { Footer } from '../booking/Footer';
import { CloseControl } from './CloseControl';

export type BlockDriverProps = {
  avatars?: Picture[];
  fullName?: string;
  /**
   * May be missing as a whole or in part; VxUserInfoCont joins whichever parts are there. No
   * province is passed on, so that part of the vehicle line stays out.
   */
  vehicleInfo?: { manufacturer?: string; model?: string; registrationNo?: string };
  /**
   * Serves both the close control and the footer's cancel button, so the two ways of declining
   * cannot differ.
   */
  handleClose?: () => void;
  /**
   * Runs on confirm only, and handleClose is not called after it.
   */
  blockFn?: () => void;
};

/** Whether to block the trip's driver. */
export default function BlockDriver({
  avatars,
  fullName,
  vehicleInfo,
  handleClose,
  blockFn,
}: BlockDriverProps) {
  return (
    <View style={styles.page} testID="ride-block-driver">
      <CloseControl onPress={handleClose} />
      <View style={[Layout.center, styles.middle]}>
        <VxUserInfoCont
          avatars={avatars}
          fullName={fullName}
          manufacturer={vehicleInfo?.manufacturer}
          model={vehicleInfo?.model}
          registrationNo={vehicleInfo?.registrationNo}
        />
        <Label text={t('blockDriver.title')} style={[LabelStyle.BodyTextMedium, styles.gap]} />
        <Label text={t('blockDriver.subTitle')} style={[LabelStyle.SubBodyText, styles.centre]} />
      </View>
      <Footer
        cancelLabel={t('blockDriver.notBlock')}
        cancelFn={handleClose}
        confirmLabel={t('blockDriver.title')}
        confirmFn={blockFn}
      />
    </View>
  );
}

/**
 * The middle part takes all height the other two leave, which keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  middle: { flex: 1, flexDirection: 'column', padding: Spacing.Small },
  gap: { marginTop: Spacing.Small },
  centre: { textAlign: 'center' },
});
