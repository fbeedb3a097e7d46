/*
 * Draws the flight, the recipient list and, when asked to, an e-mail field, and passes the
 * shopper's input up through callbacks. The parent owns the outcome: it receives the recipient as
 * an index in text form and the e-mail on each keystroke, and it decides whether the e-mail field
 * appears and whether it is marked invalid. Only the field's text and its tooltip are kept here.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextFieldView } from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';
import { ShopColors } from '../../components/ShopColors';
import { CaptionText, SubBodyText } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import type { ShopPassenger } from '../cartDataMapper';
import { customDateFormat } from '../cartDates';
import { DropdownComponent } from './DropdownComponent';

/**
 * Milliseconds, so an open tooltip closes by itself after five seconds.
 */
export const EMAIL_TOOLTIP_MS = 5000;

/**
 * All named fields are optional, and the index signature lets flightOf pass the remaining flight
 * details along with them.
 */
export type ShopFlight = {
  route?: string;
  bookingNo?: string;
  departureTime?: string;
  carrierCode?: string;
  flightNumber?: string;
  [k: string]: unknown;
};

/** The flight's code: the booking's flight number already starts with its carrier code ("TQ611"). */
function flightCodeOf(flight: ShopFlight | undefined): string {
  const carrier = flight?.carrierCode ?? '';
  const number = flight?.flightNumber ?? '';
  // Carrier "TQ" with number "611" gives "TQ611", and with "TQ611" the number is kept as it is
  // instead of becoming "TQTQ611". With no carrier the number stands alone, and with neither the
  // code is empty.
  return carrier && number.startsWith(carrier) ? number : `${carrier}${number}`;
}

/** "Departure: Sun, 14 Feb | 02:05 | TQ611". */
export const departureLineOf = (flight: ShopFlight | undefined) =>
  `Departure: ${flight?.departureTime ? customDateFormat(flight.departureTime, 'ddd, DD MMM | hh:mm | ') : ''}${flightCodeOf(flight)}`;

/**
 * `onPassengerSelect` receives the position in `passengerList` as text, "0" for the first, so the
 * parent must look it up in the same list.
 */
export type DeliveryDetailsProps = {
  flight?: ShopFlight;
  passengerList?: ShopPassenger[];
  onPassengerSelect: (index: string) => void;
  showEmail?: boolean;
  setPassengerEmail: (text: string) => void;
  invalidEmail?: boolean;
  onUpdatePassengerClick: () => void;
  invalidAddressError?: boolean;
};

/** The in-flight pick-up block: the flight, the recipient and the recipient's e-mail. */
export function DeliveryDetails({
  flight,
  passengerList = [],
  onPassengerSelect,
  showEmail,
  setPassengerEmail,
  invalidEmail = false,
  onUpdatePassengerClick,
}: DeliveryDetailsProps) {
  const t = useShopText();
  // Lives here and not in the field, so the text survives while `showEmail` hides the field and is
  // back when it shows again.
  const [email, setEmail] = useState('');
  const [tooltip, setTooltip] = useState(false);
  // Each change of the tooltip cancels the old timer and starts a new one. Opened at 0 s, closed
  // at 2 s and reopened at 3 s, it closes at 8 s; without the cleanup the first timer would shut
  // it at 5 s.
  useEffect(() => {
    const timer = setTimeout(() => setTooltip(false), EMAIL_TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tooltip]);
  return (
    <View style={styles.box} testID="shop_cart_delivery_details">
      <View style={styles.flight}>
        <SubBodyText text={flight?.route ?? ''} testID="shop_cart_flight_route" />
        <CaptionText text={`Booking no. ${flight?.bookingNo ?? ''}`} />
        <CaptionText text={departureLineOf(flight)} testID="shop_cart_flight_departure" />
      </View>
      <DropdownComponent
        data={passengerList.map((p, i) => ({
          label: `${p.first ?? ''} ${p.last ?? ''}`,
          value: String(i),
          isSelected: p.isSelected,
        }))}
        onSelect={onPassengerSelect}
      />
      <View style={styles.prompt}>
        <CaptionText text={`${t('PASSENGER_NAME_NOT_FOUND')} `} />
        <Pressable onPress={onUpdatePassengerClick} testID="shop_cart_update_passenger">
          <CaptionText text={t('CLICK_TO_UPDATE')} style={{ color: ShopColors.interactiveLink }} />
        </Pressable>
      </View>
      {showEmail ? (
        <View style={styles.email}>
          {tooltip && !invalidEmail ? (
            <View style={styles.tooltip} testID="shop_cart_email_tooltip">
              <CaptionText text={t('SEND_CONFIRMATION_TOOLTIP')} style={styles.tooltipText} />
            </View>
          ) : null}
          <TextFieldView
            label={t('RECIPIENT_EMAIL')}
            value={email}
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={text => {
              // Both copies have to change together: the local one is what the field shows, the
              // parent's is what gets checked and sent.
              setEmail(text);
              setPassengerEmail(text);
            }}
            isError={invalidEmail}
            errorMessage={invalidEmail ? t('INVALID_EMAIL') : undefined}
            endIcon={invalidEmail ? undefined : { icon: kd.icon.filled.get('info') }}
            onEndIconPress={() => setTooltip(v => !v)}
            testID="shop_cart_recipient_email"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The zIndex lifts the block above its neighbours, as the recipient list opens downwards over what
 * follows.
 */
const styles = StyleSheet.create({
  box: { padding: 16, zIndex: 10 },
  flight: { borderWidth: 1, borderColor: ShopColors.outlineLowIntensity, borderRadius: 16, padding: 12 },
  prompt: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  email: { marginTop: 12 },
  tooltip: { backgroundColor: '#333333', borderRadius: 8, padding: 8, marginBottom: 6 },
  tooltipText: { color: '#FFFFFF' },
});
