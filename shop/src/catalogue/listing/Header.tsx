import React, { memo, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { HeaderStyle, HeaderView } from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';
import { useShopText } from '../../i18n/useShopText';
import { PRODUCT_LISTING_ACTIONS as A } from '../../store/actionTypes';

/**
 * The listing's header: back, the title beside it as the page's heading, and the filter icon at the
 * end (named for a screen reader, as it shows no text). It is drawn again only when its title
 * changes, not with every page the listing below it takes in.
 */
export const Header = memo(function Header({ title }: { title?: string }) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const t = useShopText();
  const startIcon = useMemo(
    () => ({
      icon: { icon: kd.icon.outlined.get('arrow_back') },
      accessibilityLabel: t('standIn.back'),
      onPress: () => navigation.goBack(),
    }),
    [navigation, t],
  );
  const endActions = useMemo(
    () => [
      {
        icon: { icon: kd.icon.outlined.get('filter_list') },
        accessibilityLabel: t('FILTERS'),
        onPress: () => dispatch({ type: A.TOGGLE_FILTER }),
      },
    ],
    [dispatch, t],
  );
  return (
    <HeaderView
      headerStyle={HeaderStyle.STANDARD_SUB_TITLE}
      startIcon={startIcon}
      titleStart={title}
      endActions={endActions}
      testID="shop-listing-header"
    />
  );
});
