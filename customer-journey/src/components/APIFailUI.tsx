import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ButtonView, ButtonViewType } from '@tembari/design-system';
import { getTextStyle, kd } from '@tembari/design-system/tokens';
import { translate } from '../i18n/translate';
import { API_FAIL_PICTURE as PICTURE } from './apiFailPicture';

/**
 * The failure view of a load that did not come: a picture, two lines and Retry. A screen whose
 * failure has its own words and its own way on (a trip that is no longer there) hands them in.
 */
export function APIFailUI({
  onRetry,
  detail,
  title,
  subtitle,
  actionLabel,
}: {
  onRetry: () => void;
  detail?: string;
  title?: string;
  subtitle?: string;
  actionLabel?: string;
}) {
  const c = kd.sys.colour;
  const t = kd.sys.typescale;
  return (
    <View style={styles.column} testID="cj-api-fail">
      <Image source={PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={getTextStyle(t.body_text_medium, c.content_primary)}>
        {title ?? translate('something_went_wrong_text')}
      </Text>
      <Text numberOfLines={3} style={[getTextStyle(t.sub_body_text, c.content_secondary), styles.centred]}>
        {subtitle ?? translate('something_went_wrong_subtext')}
      </Text>
      {detail ? (
        <Text
          testID="cj-api-fail-detail"
          style={[getTextStyle(t.caption_text, c.content_secondary), styles.centred]}
        >
          {detail}
        </Text>
      ) : null}
      <View style={styles.button}>
        <ButtonView
          type={ButtonViewType.SECONDARY_SMALL}
          text={actionLabel ?? translate('retry_label')}
          onPress={onRetry}
          testID="cj-api-fail-retry"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 30, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 120, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
  button: { marginTop: 10 },
});
