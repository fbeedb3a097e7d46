import React, { useMemo } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { DefaultTheme, LocaleProvider, YavoTheme, testProp, Wrapper } from '@tembari/hotel-bundle-library';
import { DemoHotelRooms } from './hotelRooms/DemoHotelRooms';
import { AmenityLayouts, Banners, Folding, Footers, Landing, RatingFilter } from './hotelRooms/RoomsExamples';

// `&look=classic` draws the classic look (the green one otherwise), `&hotel=` picks the seeded hotel
function pageParams() {
  const params = new URLSearchParams(window.location.search);
  const hotel = params.get('hotel') ?? '';
  return {
    classic: params.get('look') === 'classic',
    locale: params.get('locale') ?? 'en-gb',
    hotel: /^H\d{4}$/.test(hotel) ? hotel : 'H0001',
  };
}

export function HotelRoomsSection() {
  const { classic, locale, hotel } = useMemo(() => pageParams(), []);
  return (
    <ThemeProvider theme={classic ? DefaultTheme : YavoTheme}>
      <LocaleProvider locale={locale} isInit>
        <Wrapper background="transparent" {...testProp('hotel-rooms')}>
          <Landing />
          <DemoHotelRooms hotelId={hotel} />
          <AmenityLayouts />
          <Footers />
          <Banners />
          <RatingFilter />
          <Folding />
        </Wrapper>
      </LocaleProvider>
    </ThemeProvider>
  );
}
