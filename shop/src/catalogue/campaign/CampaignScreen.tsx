/*
 * Requests a campaign's content by its slug and shows it as a scrolling list of blocks. The
 * request is a store action carrying two callbacks: one hands over the content, from which the
 * title and blocks are built, and the other reports the loader going on and off. Those two decide
 * between shimmer, failure notice and blocks. The page sits inside AddToCartSheet, so product
 * cards in the blocks can use its quick add.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { HeaderView } from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { CAMPAIGN_SCREEN } from '../../navigation/routeNames';
import { HOME_ACTIONS } from '../../store/actionTypes';
import { AddToCartSheet } from '../components/AddToCartSheet';
import { SectionFailure } from '../components/SectionFailure';
import { BannerShimmer, CarouselShimmer } from '../components/shimmers';
import { buildBlocks, type CampaignPageContent } from './campaignBlocks';

/** The campaign page's placeholder: a banner and two carousel rows. */
export function Shimmer() {
  return (
    <View testID="shop-campaign-shimmer">
      <BannerShimmer />
      <CarouselShimmer />
    </View>
  );
}

type CampaignRoute = { params?: { campaign_slug?: string } };

/** A shop campaign drawn from its content file, block by block, under the campaign's name. */
export function CampaignScreen({ route }: { route?: CampaignRoute }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const slug = route?.params?.campaign_slug ?? '';
  const [title, setTitle] = useState('');
  const [blocks, setBlocks] = useState<ReactElement[]>([]);
  const [loading, setLoading] = useState(true);
  // the worker turns the loader off without handing the content only when the file failed
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);

  // `answered` belongs to a single request, so a retry starts unanswered. The content callback has
  // to come before the loader turns off: with the order reversed, the loader callback would mark
  // the page as failed.
  const ask = useCallback(() => {
    let answered = false;
    dispatch({
      type: HOME_ACTIONS.GET_CAMPAIGN_DETAIL,
      payload: {
        data: { campaignSlug: slug },
        callback: {
          onCampaignDetailSuccessCallback: (content: CampaignPageContent | null) => {
            answered = true;
            // The reply can arrive after the page has closed, and the state must then be left
            // alone.
            if (!alive.current) return;
            setTitle(typeof content?.name === 'string' ? content.name : '');
            setBlocks(buildBlocks(content));
          },
          loaderCallback: (on: boolean) => {
            if (!alive.current) return;
            setLoading(on);
            if (!on && !answered) setFailed(true);
          },
        },
      },
    });
  }, [dispatch, slug]);

  useEffect(() => {
    // Set here as well as at creation, because the cleanup sets it to false and an effect that
    // runs again on the same instance would otherwise ignore its replies.
    alive.current = true;
    ask();
    return () => {
      alive.current = false;
    };
    // asked once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    // Has to be cleared, since nothing in the success path does so: the failure notice would come
    // back once loading ends, even with the blocks in hand.
    setFailed(false);
    setLoading(true);
    ask();
  };

  let body: React.ReactNode;
  // Loading is tested first, so a retry shows the shimmer at once.
  if (loading) body = <Shimmer />;
  else if (failed) body = <SectionFailure onRetry={retry} testID="shop-campaign-failed" />;
  else body = <ScrollView testID="shop-campaign-blocks">{blocks}</ScrollView>;
  return (
    <SafeAreaViewComponent testID="shop-campaign-screen">
      <AddToCartSheet screenName={CAMPAIGN_SCREEN}>
        {/* a page that could not be read still offers its way back */}
        {title || failed ? (
          <HeaderView
            titleStart={title}
            startIcon={{
              icon: { icon: kd.icon.outlined.get('arrow_back') },
              onPress: () => navigation.goBack(),
            }}
            testID="shop-campaign-header"
          />
        ) : null}
        {body}
      </AddToCartSheet>
    </SafeAreaViewComponent>
  );
}
