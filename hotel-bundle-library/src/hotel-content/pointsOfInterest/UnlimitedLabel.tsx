/*
 * Draws the small mark beside a price in one of two forms, chosen by a single flag: plain text for
 * a regular fare, or a picture with red text for the deal. The picture's address is built from the
 * environment settings each time it is asked for, and the regular fare's colour comes from the
 * current theme where it has one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import envConfig from '../../foundations/settings/envConfig';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import type { LibraryTheme } from '../../foundations/theme/base';
import { translate } from '../../foundations/locale/laterEnglish';
import { testProp } from '../../foundations/testIds';
import { Image } from '../../components/image/Image';
import { Text } from '../../components/typography/Text';

/**
 * Kept with its plain space; encodeURI later turns that into %20 and leaves the slashes and the @
 * alone.
 */
const DEAL_PICTURE = '/zint/images/Unlimited @2x.png';

/** The unlimited-deal picture on the static content host. */
export function unlimitedPicture(): string {
  // The path begins with a slash, so trailing slashes on the base are cut to avoid doubling them.
  return `${envConfig.REACT_APP_NEW_METADATA_BASE_URL.replace(/\/+$/, '')}${encodeURI(DEAL_PICTURE)}`;
}

/**
 * Leaving `isRegular` out selects the deal form.
 */
export type UnlimitedLabelProps = { isRegular?: boolean };

/** A price's mark: a regular fare, or the unlimited deal with its picture. */
export default function UnlimitedLabel({ isRegular }: UnlimitedLabelProps) {
  // The theme may be undefined or lack colours, hence the optional steps.
  const colors = (useTheme() as Partial<LibraryTheme> | undefined)?.colors;
  // the super-app look has no yellow of its own
  const regularInk = colors?.tertiaryYellow ?? DefaultTheme.colors.tertiaryYellow;
  return (
    <View style={styles.row} {...testProp('unlimited_label')}>
      {isRegular ? (
        <Text fontSize={12} lineHeight="16px" fontWeight={400} color={regularInk}>
          {`${translate('common.unlimitedDeal.regularFareLabel')} `}
        </Text>
      ) : (
        <>
          <Image
            source={{ uri: unlimitedPicture() }}
            width={20}
            height={9}
            marginRight={5}
            resizeMode="contain"
            testID="unlimited_picture"
          />
          <Text fontSize={12} lineHeight="16px" fontWeight={400} color="#E94335">
            {` ${translate('common.unlimitedDeal.unlimitedLabel')} `}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
