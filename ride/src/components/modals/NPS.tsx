/*
 * Gathers the survey's settings from three places, the signed-in user in Redux, the MobX app store
 * and the ride environment, and hands them to NPSMobile. npsPropsOf does the mapping as a pure
 * function, so its defaults can be checked without rendering. The modal is visible for as long as
 * it is mounted; the parent ends it by unmounting on handleClose.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSelector } from 'react-redux';
import { NPSMobile } from '@tembari/nps';
import rootStore from '../../stores/rootStore';
import rideEnv from '../../core/env';
import { Modal } from '../basic/Modal';
import { CloseControl } from './CloseControl';

/**
 * Just the slice of the Redux state read here; user is optional, and its email and id then go on
 * as undefined.
 */
type Tree = { User: { user?: { email?: string; _id?: string } } };

/** What the survey of a ride is given, from the booking, the app store and the signed-in user. */
export function npsPropsOf(input: {
  bookingId: string;
  countryCode?: string;
  /**
   * Lower-cased for the survey, so 'en-GB' becomes 'en-gb', which is also the default when no
   * language is set.
   */
  language?: string;
  /**
   * Typed unknown because the store's value is not vouched for; anything but a string is passed on
   * as undefined.
   */
  gaId?: unknown;
  email?: string;
  userId?: string;
  /**
   * Production is the default: a missing flag counts the same as false.
   */
  staging?: boolean;
}) {
  return {
    env: input.staging ? 'STAGING' : 'PRODUCTION',
    geoLocation: input.countryCode,
    npsConfig: {
      channel: 'journey',
      countryCode: input.countryCode ? input.countryCode.toLowerCase() : 'MY',
      lob: 'ride',
      medium: 'widget',
    },
    recordLocator: input.bookingId,
    userEmail: input.email,
    userId: input.userId,
    cultureCode: input.language ? input.language.toLowerCase() : 'en-gb',
    isFullScreen: true,
    gaid: typeof input.gaId === 'string' ? input.gaId : undefined,
  };
}

/** The satisfaction survey of a ride, in a modal that closes with the survey. */
export default observer(function NPS({
  bookingId,
  handleClose,
}: {
  bookingId: string;
  /**
   * Reached from the modal, the close control and the survey's own callback, each through an arrow
   * that keeps their arguments from being passed on.
   */
  handleClose: () => void;
}) {
  const user = useSelector((s: Tree) => s.User.user);
  const app = rootStore.app as unknown as {
    countryDetail?: { code?: string };
    language?: string;
    appInfo?: { gaId?: unknown };
  };
  const props = npsPropsOf({
    bookingId,
    countryCode: app.countryDetail?.code,
    language: app.language,
    gaId: app.appInfo?.gaId,
    email: user?.email,
    userId: user?._id,
    staging: rideEnv?.staging,
  });
  return (
    <Modal isVisible onModalClose={() => handleClose()}>
      <View style={styles.fill} testID="ride-nps">
        <CloseControl onPress={() => handleClose()} testID="ride-nps-close" />
        <NPSMobile {...props} npsModalCloseCallback={() => handleClose()} />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({ fill: { height: '100%', backgroundColor: '#FFFFFF' } });
