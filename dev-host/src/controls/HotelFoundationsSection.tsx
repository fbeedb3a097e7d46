/*
 * Draws the hotel library's text, price and search pieces under a theme, locale and platform
 * picked from the page address. The section reads the query string once, sets the platform, then
 * nests the theme, module-props and locale providers around three panels. The panels take their
 * phrases, locale and back handler from hooks rather than props, so they have to stay below those
 * providers. Results of presses and choices go into local state and are printed in captions with
 * test ids.
 */
import React, { useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { setBrowserDevicePlatform, type DevicePlatform } from '@tembari/platform';
import {
  BodyText,
  CaptionText,
  DefaultTheme,
  H2,
  HotelNameSearchWidget,
  HotelRoomPrice,
  Image,
  LayoutMetrics,
  PriceText,
  PriceTextV2,
  RoundedTouchableWrapper,
  TouchableWrapper,
  TypographyPriceText,
  discountText,
  useDisplayPrice,
  LocaleProvider,
  ModulePropsProvider,
  Row,
  SubBodyText,
  Wrapper,
  YavoTheme,
  getCurrentLocale,
  useModuleProps,
  testProp,
} from '@tembari/hotel-bundle-library';
import { useTranslation } from '@tembari/hotel-bundle-library/laterTexts';

// `&look=classic` draws the classic look (the green one otherwise), `&locale=` loads that phrase
// file, `&os=` plays that phone.
function pageParams() {
  const params = new URLSearchParams(window.location.search);
  // An absent parameter comes back as null, which is why the phones list is typed to allow null:
  // `includes` can then take the raw value without a cast.
  const os = params.get('os');
  const phones: (string | null)[] = ['ios', 'android', 'web'];
  // The look match is exact, so `look=Classic` still gives the green look. An os outside the list,
  // such as `os=windows`, becomes undefined, which the section reads as "leave the platform
  // alone".
  return {
    classic: params.get('look') === 'classic',
    locale: params.get('locale') ?? 'en-gb',
    os: phones.includes(os) ? (os as DevicePlatform) : undefined,
  };
}

function HotelNameSearch() {
  const t = useTranslation();
  // Stays at 'none' until the widget first calls back, then holds the picked name, or 'cleared'
  // when the callback gets no item. The three cases can therefore be told apart in the caption.
  const [choice, setChoice] = useState<string>('none');
  return (
    <Wrapper padding={3}>
      <HotelNameSearchWidget
        translation={{
          title: t('hotelSearch.hotel'),
          placeholder: t('hotelSearch.placeholder'),
          noResults: t('hotelSearch.noResults'),
        }}
        locale={getCurrentLocale()}
        lat={3.139}
        lon={101.6869}
        callback={item => setChoice(item ? String(item.name) : 'cleared')}
      />
      <CaptionText {...testProp('hotel-foundations-choice')}>{choice}</CaptionText>
    </Wrapper>
  );
}

function Phrases() {
  const t = useTranslation();
  // The close button calls the handler through `?.()`, so a provider without one makes the press
  // do nothing. It passes no arguments, so the press event does not end up in the host's call log.
  const { properties } = useModuleProps();
  return (
    <Wrapper padding={4} background="greyLighter" {...testProp('hotel-foundations-phrases')}>
      <H2 {...testProp('hotel-foundations-title')}>{t('sortAndFilter.type.recommended')}</H2>
      <BodyText>{t('common.singularRoom', 2)}</BodyText>
      <SubBodyText>{t('hotelSearch.placeholder')}</SubBodyText>
      <CaptionText {...testProp('hotel-foundations-locale')}>{getCurrentLocale()}</CaptionText>
      <Row padding={2} background="secondary" {...testProp('hotel-foundations-box')}>
        <Pressable accessibilityRole="button" onPress={() => properties.backHandler?.()}>
          <BodyText color="primaryWhite">{t('common.close')}</BodyText>
        </Pressable>
      </Row>
    </Wrapper>
  );
}

// a card's prices as the services send them
const BASE_RATE = { value: 101.2, currency: 'MYR' };
const STRIKE_RATE = { value: 150.01, currency: 'MYR' };
/**
 * Half of BASE_RATE (101.2 / 2 = 50.6), in step with the guestCount of 2 given to the card below.
 * Change the two together.
 */
const PER_PERSON_RATE = { value: 50.6, currency: 'MYR' };

function Prices() {
  const t = useTranslation();
  // The same pair feeds the card's rounded prices and discountText, so the discount hint is worked
  // out from the figures on display and not from the raw 101.2 and 150.01.
  const [shown, struck] = useDisplayPrice(BASE_RATE, STRIKE_RATE);
  const [perPerson] = useDisplayPrice(PER_PERSON_RATE);
  // The updater form `n => n + 1` counts each press even if several land before the next render;
  // the reset button sets it straight back to 0.
  const [presses, setPresses] = useState(0);
  return (
    <Wrapper padding={3} {...testProp('hotel-foundations-prices')}>
      <HotelRoomPrice
        props={{
          baseRate: BASE_RATE,
          strikethroughPrice: STRIKE_RATE,
          perPersonBaseRate: PER_PERSON_RATE,
          roundBaseValue: shown,
          roundStrikethroughPrice: struck,
          roundPerPersonBaseValue: perPerson,
          enablePerpersonPrice: true,
          enableTotalGuestPrice: true,
          guestCount: 2,
          guestHintText: t('hotelCard.perGuestText'),
          priceHintText: discountText(shown, struck, getCurrentLocale()),
        }}
      />
      <PriceText
        variant="paymentTotal"
        currency="MYR"
        testID="hotel-foundations-total"
        formatOptions={{ minimumFractionDigits: 2 }}
      >
        {12345678901.5}
      </PriceText>
      <TypographyPriceText currency="MYR" displayTotal="total" testID="hotel-foundations-card-price">
        {102}
      </TypographyPriceText>
      <PriceTextV2 currency="MYR" testID="hotel-foundations-locale-price">
        {1234.5}
      </PriceTextV2>
      <Row background="transparent">
        <TouchableWrapper accessibilityLabel="Press once" onPress={() => setPresses(n => n + 1)} padding={2}>
          <BodyText>Press once</BodyText>
        </TouchableWrapper>
        <RoundedTouchableWrapper accessibilityLabel="Reset presses" onPress={() => setPresses(0)}>
          <BodyText>Reset</BodyText>
        </RoundedTouchableWrapper>
      </Row>
      <CaptionText {...testProp('hotel-foundations-presses')}>{String(presses)}</CaptionText>
      <Image
        source={{ uri: 'not-a-picture' }}
        width={80}
        height={40}
        fallbackContent={<CaptionText>No picture</CaptionText>}
      />
      <CaptionText {...testProp('hotel-foundations-screen')}>{String(LayoutMetrics.screenWidth)}</CaptionText>
    </Wrapper>
  );
}

export function HotelFoundationsSection() {
  // The empty dependency list reads the address once per mount, so a later change of the query
  // string has no effect until the section mounts again.
  const { classic, locale, os } = useMemo(pageParams, []);
  // Runs during render, not in an effect, so the platform is set before the panels below render
  // and can read it. It repeats with the same value on later renders.
  if (os) setBrowserDevicePlatform(os);
  // Memoised so the provider gets the same object on every render; a fresh one each time would
  // look like a change to whatever reads it.
  const properties = useMemo(
    () => ({
      // Each call is recorded with its arguments; the close button in Phrases adds an entry with
      // `args: []`. When `window.__host` is missing, the optional chain skips the whole push.
      backHandler: (...args: unknown[]) =>
        window.__host?.calls.push({ module: 'ModuleProps', method: 'backHandler', args }),
    }),
    [],
  );
  return (
    <ThemeProvider theme={classic ? DefaultTheme : YavoTheme}>
      <ModulePropsProvider properties={properties}>
        <LocaleProvider locale={locale} isInit>
          <Phrases />
          <Prices />
          <HotelNameSearch />
        </LocaleProvider>
      </ModulePropsProvider>
    </ThemeProvider>
  );
}
