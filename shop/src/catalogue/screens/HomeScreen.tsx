/*
 * Draws the shop's home page and starts the requests that fill it. On mount it dispatches the
 * carousel, banner, brand and store group actions; carousels and the campaign title come back
 * through callbacks into local state, while banners are read from the store. A placeholder stands
 * in for the rows until the first carousel answer arrives, even if that answer is a failure. A
 * second effect opens the launch link, at most once in a row for each navigation stack.
 */
import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { SHOP_HOME_SCREEN } from '../../navigation/routeNames';
import { HOME_ACTIONS } from '../../store/actionTypes';
import { selectBackHandler, selectBanners, selectDeeplink } from '../../store/selectors';
import { AddToCartSheet } from '../components/AddToCartSheet';
import { DeliveryMethodNotification } from '../components/DeliveryMethodNotification';
import { Header } from '../components/HomeHeader';
import { HomeShimmer } from '../components/shimmers';
import { deepLinkHandler } from '../helpers/links';
import type { ShopCarouselSection } from '../types';
import { HomeRows } from './HomeRows';

// the launch link each shop stack has opened, so a later home page of that stack does not open it again
const openedLaunchLinks = new Map<string, string>();

/** The shop window: header, hero banners, category chips, brand icons and product carousels. */
export function HomeScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const backHandler = useSelector(selectBackHandler);
  const banners = useSelector(selectBanners);
  const deeplink = useSelector(selectDeeplink);
  // Null means no answer yet and keeps the placeholder up; an empty list is an answer and draws
  // the rows without carousels.
  const [sections, setSections] = useState<ShopCarouselSection[] | null>(null);
  const [carouselsFailed, setCarouselsFailed] = useState(false);
  const [campaignTitle, setCampaignTitle] = useState('');
  // A ref and not state, so that callbacks made in an earlier drawing still read the current value
  // when their answer comes late.
  const alive = useRef(true);
  const loadCarousels = useCallback(() => {
    dispatch({
      type: HOME_ACTIONS.PRODUCT_LIST_TAGS,
      payload: {
        // Callers may leave out failed, and anything but true counts as success.
        callback: (list: ShopCarouselSection[], failed?: boolean) => {
          if (!alive.current) return;
          setSections(list);
          setCarouselsFailed(failed === true);
        },
      },
    });
  }, [dispatch]);
  // Clearing the flag first takes the failure row away while the new request runs. The sections
  // are not reset to null, so the fixed rows stay on screen.
  const retryCarousels = useCallback(() => {
    setCarouselsFailed(false);
    loadCarousels();
  }, [loadCarousels]);

  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development.
    alive.current = true;
    // the carousels first: the page's first products wait for their answer, the other requests
    // do not wait on it nor it on them
    loadCarousels();
    // Banners already in the store are used again, so a later home page asks only when there are
    // none.
    if (!Array.isArray(banners) || banners.length === 0)
      dispatch({ type: HOME_ACTIONS.GET_HERO_BANNERS, payload: {} });
    dispatch({
      type: HOME_ACTIONS.GET_BRANDS,
      payload: { callback: (title: string) => alive.current && setCampaignTitle(title) },
    });
    dispatch({ type: HOME_ACTIONS.GET_STORE_GROUP, payload: {} });
    return () => {
      alive.current = false;
    };
    // each home page loads its content once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The record is kept per stack key and holds just the latest link: the same link again is
    // skipped, a different one is opened and replaces it.
    const stack = navigation.getState()?.key ?? '';
    if (typeof deeplink !== 'string' || deeplink === '' || openedLaunchLinks.get(stack) === deeplink) return;
    // Recorded before the link is opened, so a home page mounted by that navigation in the same
    // stack already finds it.
    openedLaunchLinks.set(stack, deeplink);
    deepLinkHandler(deeplink, navigation);
  }, [deeplink, navigation]);

  // The store may hold no handler, and then the press does nothing.
  const back = useCallback(() => backHandler?.(), [backHandler]);
  return (
    <SafeAreaViewComponent testID="shop-home">
      <AddToCartSheet screenName={SHOP_HOME_SCREEN}>
        <Header backHandler={back} />
        <View style={styles.body}>
          <Suspense fallback={<HomeShimmer />}>
            {sections === null ? (
              <HomeShimmer />
            ) : (
              <HomeRows
                sections={sections}
                carouselsFailed={carouselsFailed}
                campaignTitle={campaignTitle}
                retryCarousels={retryCarousels}
              />
            )}
          </Suspense>
        </View>
        <DeliveryMethodNotification />
      </AddToCartSheet>
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
