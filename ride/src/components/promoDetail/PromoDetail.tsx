/*
 * Shows the promotion held on the passenger, with the banner on top, the name and description on a
 * card overlapping it, and the terms below. It is a MobX observer, so it draws again when
 * observable passenger data it has read changes. With no promotion the page still appears, with
 * the default banner and empty texts.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { t } from '../../i18n/i18n';
import rideEnv from '../../core/env';
import { Colors, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { PromoItem } from '../booking/PromoItem';

// taken once per run of the app, so the banner is fetched anew in each run and not between openings
const LOADED_AT = Date.now();

/** The default banner of a country's promotions. */
export function defaultPromoBanner(countryCode: string, bucket: string = rideEnv?.env.bucket ?? ''): string {
  // Bucket and country code are joined directly, so the separator must come with the bucket: "b/"
  // and "MY" give "b/MY/promo_default_banner.jpg" plus the query.
  return `${bucket}${countryCode}/promo_default_banner.jpg?invalidate-cache=${LOADED_AT}`;
}

type PromoInfo = { name?: string; description?: string; tnc?: string; avatars?: Array<{ url?: string }> };

/** The applied promotion: its banner, name, description and terms. */
export default observer(function PromoDetail({
  passenger,
  countryCode = '',
}: {
  passenger?: { promo_info?: PromoInfo } | null;
  countryCode?: string;
}) {
  const info = passenger?.promo_info ?? {};
  // Uses || so that an empty url also falls back to the country's banner, which ?? would let
  // through.
  const banner = info.avatars?.[0]?.url || defaultPromoBanner(countryCode);
  // Anything but a string counts as no terms, and then the whole terms block is left out.
  const tnc = typeof info.tnc === 'string' ? info.tnc : '';
  return (
    <View style={styles.page} testID="ride-promo-detail">
      <Image source={{ uri: banner }} style={styles.banner} testID="ride-promo-banner" />
      <View style={styles.item}>
        <PromoItem title={info.name ?? ''} desc={info.description ?? ''} />
      </View>
      {tnc !== '' ? (
        <ScrollView>
          <View style={styles.terms} testID="ride-promo-terms">
            <Label text={t('bookingPromo.termsCondition')} style={LabelStyle.SubBodyTextSecondary} />
            <Label text={tnc} style={LabelStyle.CaptionText} />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The negative top margin pulls the item up over the banner's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  banner: { width: '100%', height: 180 },
  item: {
    marginTop: -Spacing.Semy,
    marginHorizontal: Spacing.Small,
    padding: Spacing.Small,
    backgroundColor: Colors.white,
    borderRadius: Spacing.Tiny,
  },
  terms: {
    margin: Spacing.Small,
    padding: Spacing.Small,
    backgroundColor: Colors.greyLighter,
    borderRadius: Spacing.Tiny,
  },
});
