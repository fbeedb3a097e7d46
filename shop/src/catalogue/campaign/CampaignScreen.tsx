import React, { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { HeaderView } from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { CAMPAIGN_SCREEN } from '../../navigation/routeNames';
import { HOME_ACTIONS } from '../../store/actionTypes';
import { AddToCartSheet } from '../components/AddToCartSheet';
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

  useEffect(() => {
    let live = true;
    dispatch({
      type: HOME_ACTIONS.GET_CAMPAIGN_DETAIL,
      payload: {
        data: { campaignSlug: slug },
        callback: {
          onCampaignDetailSuccessCallback: (content: CampaignPageContent | null) => {
            if (!live) return;
            setTitle(typeof content?.name === 'string' ? content.name : '');
            setBlocks(buildBlocks(content));
          },
          loaderCallback: (on: boolean) => {
            if (live) setLoading(on);
          },
        },
      },
    });
    return () => {
      live = false;
    };
    // asked once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaViewComponent testID="shop-campaign-screen">
      <AddToCartSheet screenName={CAMPAIGN_SCREEN}>
        {title ? (
          <HeaderView
            titleStart={title}
            startIcon={{
              icon: { icon: kd.icon.outlined.get('arrow_back') },
              onPress: () => navigation.goBack(),
            }}
            testID="shop-campaign-header"
          />
        ) : null}
        {loading ? <Shimmer /> : <ScrollView testID="shop-campaign-blocks">{blocks}</ScrollView>}
      </AddToCartSheet>
    </SafeAreaViewComponent>
  );
}
