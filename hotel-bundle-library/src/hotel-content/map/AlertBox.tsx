import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { NotificationBanner } from '../../components/banner/NotificationBanner';
import { ICONS } from '../../components/icons/LibraryIcon';
import { useMapTranslate } from './useMapTranslate';
import type { MapFilter } from './mapTypes';

export const BANNER_HIDE_MS = 3000;

export type AlertBoxStyle = {
  BannerContainer?: StyleProp<ViewStyle>;
  BannerText?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
};

export type AlertBoxProps = {
  isEnableSortFilterMapView?: boolean;
  ishighlightHotel?: boolean;
  zintishighlightHotel?: boolean;
  isHotelSearchNotifVisible?: boolean;
  filter?: MapFilter;
  isSearchFetching?: boolean;
  zint?: boolean;
  style?: AlertBoxStyle;
};

const named = (value: unknown) => typeof value === 'string' && value !== '';

/** Whether the hotel-not-found banner shows, given whether it is showing now. */
export function bannerShows(props: AlertBoxProps, visible: boolean): boolean {
  const { isEnableSortFilterMapView, filter = {} } = props;
  if (props.zint)
    return (
      !!isEnableSortFilterMapView &&
      !props.zintishighlightHotel &&
      !props.isSearchFetching &&
      !props.isHotelSearchNotifVisible &&
      filter.hotelNameSearch === true &&
      !visible
    );
  return (
    !!isEnableSortFilterMapView &&
    !props.ishighlightHotel &&
    [filter.tqId, filter.filterItemId, filter.focusId].some(named) &&
    !visible
  );
}

/** The banner that tells the user the hotel they searched for is not among those on the map. */
export function AlertBox(props: AlertBoxProps) {
  const t = useMapTranslate();
  const [visible, setVisible] = useState(false);
  const { filter = {} } = props;
  // the watched values; the test runs when the map first shows and whenever one of them changes
  const watched = JSON.stringify([
    props.isEnableSortFilterMapView,
    props.ishighlightHotel,
    filter.tqId,
    filter.filterItemId,
    filter.focusId,
    filter.hotelNameSearch,
    props.isHotelSearchNotifVisible,
    props.isSearchFetching,
  ]);
  const [tested, setTested] = useState<string | null>(null);
  if (tested !== watched) {
    setTested(watched);
    setVisible(bannerShows(props, visible));
  }
  // each showing has its own hide; an earlier one still falls due and ends a later showing
  const hides = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (!visible) return;
    const pending = hides.current;
    const hide = setTimeout(() => {
      pending.delete(hide);
      setVisible(false);
    }, BANNER_HIDE_MS);
    pending.add(hide);
  }, [visible]);
  useEffect(() => {
    const pending = hides.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  if (!visible) return null;
  return (
    <NotificationBanner
      testID="map_hotel_not_found"
      message={t('hotel.hotelList.hotelNotFound')}
      bannerIcon={ICONS.ERROR_ICON}
      containerStyle={props.style?.BannerContainer}
      messageTextStyle={props.style?.BannerText}
      textContainerStyle={props.style?.textContainerStyle}
    />
  );
}
