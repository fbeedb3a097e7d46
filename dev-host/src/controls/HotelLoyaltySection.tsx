/*
 * Shows the loyalty member badge, the member search form, the currency picker and the lines about
 * points to be earned. Members and PointLines are fixed samples, while MemberSearch and Currency
 * hold the state that an app would, passing it down as props and logging what the components
 * report. The logs are printed in captions, with 'none' standing for an empty list.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CaptionText,
  LoyaltyPointSearch,
  MultiCurrenciesSelection,
  OlvarMember,
  OlvarPointToBeEarned,
  Row,
  Wrapper,
  testProp,
  useTranslation,
} from '@tembari/hotel-bundle-library';
import { HotelContentFrame } from './HotelContentFrame';

/**
 * Holds the 'MYR' that Currency starts with; keep the starting value in this list so the picker
 * opens on a currency it offers.
 */
const CURRENCIES = ['MYR', 'THB', 'SGD', 'IDR', 'HKD', 'PHP', 'USD'];

/**
 * The digit of the tier is appended to a fixed prefix, so 'T3' gets the id '800123' and the
 * samples can be told apart. 'T9' breaks the run of T1 to T4 to show a tier outside it.
 */
function Members() {
  return (
    <Wrapper padding={3} {...testProp('hotel-loyalty-members')}>
      {['T1', 'T2', 'T3', 'T4', 'T9'].map(tier => (
        <View key={tier} style={styles.member}>
          <OlvarMember loyaltyId={`80012${tier.slice(1)}`} loyaltyTier={tier} />
        </View>
      ))}
    </Wrapper>
  );
}

function MemberSearch() {
  // An empty search is logged as '(empty)', since a blank entry could not be seen in the joined
  // caption.
  const [searches, setSearches] = useState<string[]>([]);
  // Plays the answer of a member lookup. Pressing the button again sets the same string, which
  // React treats as no change, so the form gets no new error.
  const [customError, setCustomError] = useState('');
  // The clear button changes only this prop; the custom error and the log of searches stay as they
  // are.
  const [initialValue, setInitialValue] = useState('guest@mail.test');
  return (
    <Wrapper padding={3} {...testProp('hotel-loyalty-search')}>
      <LoyaltyPointSearch
        title="Earn points on this stay"
        subtitle="Find your membership with the e-mail you joined with"
        label="Member e-mail"
        searchLabel="Search"
        invalidError="Enter a valid e-mail address"
        customError={customError}
        initialValue={initialValue}
        olvarPointMsg="Points are added after your stay"
        onSearchClick={email => setSearches(list => [...list, email === '' ? '(empty)' : email])}
      />
      <Row background="transparent" style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setCustomError('No member found')}
          style={styles.button}
        >
          <CaptionText>Answer: no member</CaptionText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setInitialValue('')} style={styles.button}>
          <CaptionText>Clear the form</CaptionText>
        </Pressable>
      </Row>
      <CaptionText {...testProp('hotel-loyalty-searches')}>{searches.join(', ') || 'none'}</CaptionText>
      <View style={styles.disabled}>
        <LoyaltyPointSearch
          disabled
          title="Fill in the guest names first"
          olvarPointMsg="Points are added after your stay"
        />
      </View>
    </Wrapper>
  );
}

function Currency() {
  // The picker's button text falls back to 'Done' only if the phrase lookup gives null or
  // undefined.
  const t = useTranslation();
  const [currency, setCurrency] = useState('MYR');
  const [updates, setUpdates] = useState<string[]>([]);
  return (
    <Wrapper padding={3} {...testProp('hotel-loyalty-currency')}>
      <Row background="transparent" style={styles.buttons}>
        <CaptionText {...testProp('hotel-loyalty-current-currency')}>{currency}</CaptionText>
        <MultiCurrenciesSelection
          isSupportedMultiCurrencies
          supportedCurrencies={CURRENCIES}
          currency={currency}
          doneText={t('common.close') ?? 'Done'}
          updateCurrency={change => {
            // Logs each report, even one naming the current currency, so the list can grow while
            // the caption above stays the same.
            setUpdates(list => [...list, change.currency]);
            // The picker shows the currency it is given, so the choice has to be stored here and
            // passed back in.
            setCurrency(change.currency);
          }}
        />
      </Row>
      <CaptionText {...testProp('hotel-loyalty-currency-updates')}>
        {updates.join(', ') || 'none'}
      </CaptionText>
    </Wrapper>
  );
}

/**
 * The outer template has slots for two inner ones, each with its own value. Values are strings, so
 * '1,250' arrives already grouped. The second line leaves out both multiplier props while its
 * template still names that slot, covering a stay without a multiplier.
 */
function PointLines() {
  return (
    <Wrapper padding={3} {...testProp('hotel-loyalty-points')}>
      <OlvarPointToBeEarned
        template="Earn %{point_template} %{multiplier_template}"
        pointTemplate="%{point} points"
        pointValue="1,250"
        multiplierTemplate="%{multiplier}x points"
        multiplierValue="2"
      />
      <OlvarPointToBeEarned
        template="Earn %{point_template} %{multiplier_template}"
        pointTemplate="%{point} points"
        pointValue="320"
      />
    </Wrapper>
  );
}

export function HotelLoyaltySection() {
  return (
    <HotelContentFrame>
      <View {...testProp('hotel-loyalty')}>
        <Members />
        <MemberSearch />
        <Currency />
        <PointLines />
      </View>
    </HotelContentFrame>
  );
}

/**
 * `buttons` and `button` are shared styles: the row is used by both the search form and the
 * currency picker, so a change shows in both.
 */
const styles = StyleSheet.create({
  member: { marginBottom: 12 },
  buttons: { gap: 8, alignItems: 'center', marginVertical: 8 },
  button: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#c5c9d0',
  },
  disabled: { marginTop: 16 },
});
