/*
 * Shows the gift-card category as a list under an editorial header and opens a card's product
 * details on press. On mount it puts the category id into the shared gift-cards context and
 * fetches the header. The id coming back from that context starts the read of the cards, whose
 * data is dispatched into the same context. The list is drawn from the context rather than from
 * the read itself, so cards from an earlier read stay visible while a new one runs or after it
 * fails.
 */
import React, { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { giftCardsAnalytics } from '../analytics/giftCardsAnalytics';
import { useMember } from '../app/RewardsAuthContext';
import { APP_TITLE, ROUTES } from '../constants';
import { CardList, type CardPress } from '../deals/components/CardList';
import { useGiftCardsHeader } from '../deals/dataSources';
import { processGiftCardsList } from '../deals/listingRecords';
import { SCREEN_CONFIG } from '../feedback/feedbackConfig';
import useInAppFeedback from '../feedback/useInAppFeedback';
import { useDealsByCategory } from '../deals/useDealsByCategory';
import { useAppIntl } from '../i18n/useAppIntl';
import { useCurrencyFormatter } from '../i18n/useCurrencyFormatter';
import { useRootStackNavigation } from '../navigation/RootStackNavigationContext';
import { GiftCardsContext } from '../providers/GiftCardsProvider';
import type { RewardsProduct } from '../services/productTypes';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { useExitBackButton } from '../utils/useExitBackButton';
import { HeaderWithImage } from './HeaderWithImage';
import { NoDataComponent } from './NoDataComponent';
import { LoadErrorNotice } from '../components/LoadErrorNotice';
import { NonOverflowSection } from './NonOverflowSection';

/** The catalogue category whose products the gift-cards tab lists. */
export const GIFT_CARDS_CATEGORY_ID = '0e84a17b-8723-4e27-9528-71d57f771eb2';

/** The gift-cards tab: an editorial header over the cards members can redeem with points. */
export function GiftCardsScreen() {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const currencyConverter = useCurrencyFormatter();
  const navigation = useNavigation();
  const rootNavigation = useRootStackNavigation();
  const { memberData } = useMember();
  const memberId = memberData?.id;
  const [state, dispatch, { ACTION_TYPE }] = useContext(GiftCardsContext);
  const header = useGiftCardsHeader();
  const byCategory = useDealsByCategory();
  const { categoryId, subCategoryDeals } = state;

  useExitBackButton();
  useInAppFeedback(SCREEN_CONFIG.GIFT_CARD);
  // A layout effect runs before the screen is painted, so the title doesn't appear late; it is set
  // again when translate changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, headerTitle: translate(APP_TITLE) });
  }, [navigation, translate]);

  useEffect(() => {
    // This dispatch is what sets the reading of cards going: the effect on categoryId below does
    // nothing until the context holds an id.
    dispatch({ type: ACTION_TYPE.giftCardsCategoryId, data: GIFT_CARDS_CATEGORY_ID });
    void header.fetch();
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // useFocusEffect runs again on each focus and whenever its callback changes. Keeping memberId as
  // the only dependency sends one page view per focus, and one more if the member becomes known
  // while the screen is already open.
  useFocusEffect(
    React.useCallback(() => {
      if (memberId) giftCardsAnalytics.pageView({ memberId });
    }, [memberId]),
  );

  // a read that brought nothing, with no cards from before, says so and offers Try again
  const [failed, setFailed] = useState(false);
  // Serves both the effect below and the notice's Try again. The failed flag changes only once a
  // read has ended, so the notice's state is kept during a retry and cleared by a read that brings
  // data.
  const readCards = () => {
    if (categoryId) void byCategory.fetch({ categoryId, showInRedeem: true }).then(came => setFailed(!came));
  };
  // On a first mount with no id in the context this run reads nothing, and the run after the
  // dispatch does the work; if the context already holds the id, the read starts at once.
  useEffect(() => {
    readCards();
    // read again only for another category
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId]);

  useEffect(() => {
    // a failed read gives no data: the list keeps what it had
    if (byCategory.data) dispatch({ type: ACTION_TYPE.subCategoryDeals, data: byCategory.data });
  }, [byCategory.data, dispatch, ACTION_TYPE]);

  // Until the context has a result the list is empty, not undefined. Memoised because the cards
  // are rebuilt from the result and the deal entities, which only needs doing when those, the
  // language or the currency formatter change.
  const cards = useMemo(
    () =>
      subCategoryDeals.result
        ? processGiftCardsList(
            subCategoryDeals.result,
            (subCategoryDeals.entities.deal ?? {}) as Record<string, RewardsProduct>,
            { translate, currencyConverter: value => currencyConverter(value) },
          )
        : [],
    [subCategoryDeals, translate, currencyConverter],
  );

  // The id is stored in the context before navigating, so it is already dispatched when the
  // details route opens. Without a root navigation the press only stores the id.
  const onCardPress: CardPress = (_event, { card }) => {
    dispatch({ type: ACTION_TYPE.giftCardId, data: card.id });
    rootNavigation?.navigate(ROUTES.product_details, { productId: card.id, isVoucher: false });
  };

  // Undefined until the header fetch has brought data, hence the empty texts and the optional
  // image address below.
  const group = header.data?.group;
  // Size and offsets are scaled by the same ratio so the picture keeps its place in the corner: at
  // a ratio of 2 it is 360 wide and shifted by -100. The negative zIndex puts it behind the texts.
  const r = theme.PT_PX_RATIO;
  const listHeader = (
    <NonOverflowSection>
      <View style={{ paddingBottom: theme.spacings[24] }}>
        <HeaderWithImage
          header={group?.gift_card_title ?? ''}
          body={group?.gift_card_description ?? ''}
          imageSrc={{ uri: group?.gift_card_image?.url }}
          imageStyle={{
            position: 'absolute',
            width: 180 * r,
            height: 180 * r,
            top: -50 * r,
            right: -50 * r,
            zIndex: -1,
          }}
        />
      </View>
    </NonOverflowSection>
  );

  // The empty state depends on failed: a read that brought nothing offers a retry, while a
  // category that is simply empty shows the plain message.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="olvar-gift-cards-screen"
    >
      <CardList
        testID="olvar-gift-cards-list"
        cards={cards}
        scrollHorizontal={false}
        cardHorizontal
        loading={byCategory.loading}
        cardStyle={{ marginHorizontal: theme.spacings[20] }}
        cardContentStyle={{ justifyContent: 'space-between' }}
        onCardPress={onCardPress}
        NoDataComponent={
          failed ? (
            <LoadErrorNotice testID="olvar-gift-cards-error" onRetry={readCards} />
          ) : (
            <NoDataComponent />
          )
        }
        ListHeaderComponent={listHeader}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
