import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { HeaderStyle, HeaderView } from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';
import { PRODUCT_LISTING_ACTIONS as A } from '../../store/actionTypes';

/** The listing's header: back with the title beside it, and the filter icon at the end. */
export function Header({ title }: { title?: string }) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  return (
    <HeaderView
      headerStyle={HeaderStyle.STANDARD_SUB_TITLE}
      startIcon={{
        icon: { icon: kd.icon.outlined.get('arrow_back') },
        text: title,
        onPress: () => navigation.goBack(),
      }}
      endActions={[
        {
          icon: { icon: kd.icon.outlined.get('filter_list') },
          onPress: () => dispatch({ type: A.TOGGLE_FILTER }),
        },
      ]}
      testID="shop-listing-header"
    />
  );
}
