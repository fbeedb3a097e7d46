import React, { memo, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { HeaderStyle, HeaderView } from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';
import { PRODUCT_LISTING_ACTIONS as A } from '../../store/actionTypes';

/**
 * The listing's header: back with the title beside it, and the filter icon at the end. It is
 * drawn again only when its title changes, not with every page the listing below it takes in.
 */
export const Header = memo(function Header({ title }: { title?: string }) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const startIcon = useMemo(
    () => ({
      icon: { icon: kd.icon.outlined.get('arrow_back') },
      text: title,
      onPress: () => navigation.goBack(),
    }),
    [navigation, title],
  );
  const endActions = useMemo(
    () => [
      {
        icon: { icon: kd.icon.outlined.get('filter_list') },
        onPress: () => dispatch({ type: A.TOGGLE_FILTER }),
      },
    ],
    [dispatch],
  );
  return (
    <HeaderView
      headerStyle={HeaderStyle.STANDARD_SUB_TITLE}
      startIcon={startIcon}
      endActions={endActions}
      testID="shop-listing-header"
    />
  );
});
