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
  LocaleProvider,
  ModulePropsProvider,
  Row,
  SubBodyText,
  Wrapper,
  YavoTheme,
  getCurrentLocale,
  useModuleProps,
  testProp,
  useTranslation,
} from '@tembari/hotel-bundle-library';

// `&look=classic` draws the classic look (the green one otherwise), `&locale=` loads that phrase
// file, `&os=` plays that phone.
function pageParams() {
  const params = new URLSearchParams(window.location.search);
  const os = params.get('os');
  const phones: (string | null)[] = ['ios', 'android', 'web'];
  return {
    classic: params.get('look') === 'classic',
    locale: params.get('locale') ?? 'en-gb',
    os: phones.includes(os) ? (os as DevicePlatform) : undefined,
  };
}

function HotelNameSearch() {
  const t = useTranslation();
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

export function HotelFoundationsSection() {
  const { classic, locale, os } = useMemo(pageParams, []);
  if (os) setBrowserDevicePlatform(os);
  const properties = useMemo(
    () => ({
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
          <HotelNameSearch />
        </LocaleProvider>
      </ModulePropsProvider>
    </ThemeProvider>
  );
}
