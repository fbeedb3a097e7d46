import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getDevicePlatform } from '@tembari/platform';
import { SubBodyText } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import {
  selectDeeplink,
  selectFlightDetails,
  selectIsFromPlayground,
  selectSupperAppCountry,
} from '../../store/selectors';
import { countryCodeList, DELIVERY_METHOD_NOTIFICATION_TIMEOUT } from '../constants';
import { parseQueryString } from '../helpers/links';

/** The tooltip's text key: a flight chosen or not, and where the host launched the shop from. */
export function tooltipKey(hasFlight: boolean, deeplink: unknown): string {
  if (!hasFlight) return 'FLIGHT_NOT_SELECTED_TOOLTIP';
  const from = parseQueryString(deeplink).redirectFrom;
  if (from === 'flight-confirmation') return 'FROM_FLIGHT_CONFIRMATION_TOOLTIP';
  if (from === 'flight-check-in') return 'FROM_FLIGHT_CHECKIN_TOOLTIP';
  return 'FLIGHT_SELECTED_TOOLTIP';
}

const GREY = '#4C4C50';
const POINTER_HEIGHT = 10;

/** The tooltip under the delivery picker, for a while after the page opens; never in PH or TH. */
export function DeliveryMethodNotification() {
  const t = useShopText();
  const country = useSelector(selectSupperAppCountry);
  const flight = useSelector(selectFlightDetails);
  const deeplink = useSelector(selectDeeplink);
  const playground = useSelector(selectIsFromPlayground);
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), DELIVERY_METHOD_NOTIFICATION_TIMEOUT);
    return () => clearTimeout(timer);
  }, []);
  const code = typeof country === 'string' ? country.toUpperCase() : '';
  if (!visible || code === countryCodeList.PH || code === countryCodeList.TH) return null;
  const top = getDevicePlatform() === 'android' ? 90 : playground ? 110 : 70;
  const hasFlight = !!flight && Object.keys(flight).length > 0;
  // the box's top is where it belongs; the pointer sits the pointer's height above it
  return (
    <View pointerEvents="none" style={styles.layer} testID="shop-delivery-tooltip">
      <View style={[styles.pointer, { top: top - POINTER_HEIGHT }]} testID="shop-delivery-tooltip-pointer" />
      <View style={[styles.box, { top }]} testID="shop-delivery-tooltip-box">
        <SubBodyText text={t(tooltipKey(hasFlight, deeplink))} style={styles.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // a layer over the whole page, so the box's height is a share of the page's
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100, elevation: 10 },
  pointer: {
    position: 'absolute',
    left: 65,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: POINTER_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: GREY,
  },
  box: {
    position: 'absolute',
    left: 50,
    width: 280,
    height: '15%',
    backgroundColor: GREY,
    padding: 16,
    borderRadius: 4,
  },
  text: { color: '#FFFFFF' },
});
