import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { earnPointsAnalytics } from '../../analytics/earnPointsAnalytics';
import type { EarnPartner } from '../../analytics/commonRecords';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useFavouritePartnersContext } from '../../providers/FavouritePartnersProvider';
import { useSnackbar } from '../../providers/SnackbarContext';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import type { PartnerGroup } from '../types';
import { isFavouritePartner } from '../utils/favourites';

type Props = { partner: PartnerGroup; categoryId: string; memberId?: string | number };

/** The heart of a partner under one category; the service toggles it, the list is read again. */
export function FavouriteButton({ partner, categoryId, memberId }: Props) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const snackbar = useSnackbar();
  const {
    favouritePartners,
    favouritePartnersLoading,
    addRemove,
    addRemoveData,
    addRemoveLoading,
    addRemoveErr,
    clearAddRemove,
    fetchFavouritePartners,
  } = useFavouritePartnersContext();
  const isFavourite = isFavouritePartner(favouritePartners, partner.partner_id, categoryId);
  // the state the member pressed on decides what the outcome says
  const pressedOn = useRef<boolean | null>(null);
  const analyticsPartner = partner as EarnPartner;

  // the page view goes out when the button is first shown, and again each time the favourite
  // change's error is set or cleared
  const errorShown = useRef<unknown>(undefined);
  useEffect(() => {
    const error = addRemoveErr ?? null;
    if (errorShown.current !== undefined && Object.is(errorShown.current, error)) return;
    errorShown.current = error;
    earnPointsAnalytics.partnerDetailsPageView({ memberId, partner: analyticsPartner, isFavourite });
    // on the first showing and on the error only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addRemoveErr]);

  useEffect(() => {
    if (!addRemoveData || pressedOn.current === null) return;
    const wasFavourite = pressedOn.current;
    pressedOn.current = null;
    snackbar.show(translate(wasFavourite ? 'favourite.remove.success' : 'favourite.add.success'), 'success');
    fetchFavouritePartners();
    clearAddRemove();
    // on the toggle's reply only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addRemoveData]);
  useEffect(() => {
    if (!addRemoveErr || pressedOn.current === null) return;
    const wasFavourite = pressedOn.current;
    pressedOn.current = null;
    snackbar.show(translate(wasFavourite ? 'favourite.remove.failure' : 'favourite.add.failure'), 'failure');
    clearAddRemove();
    // on the toggle's failure only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addRemoveErr]);

  if (addRemoveLoading || favouritePartnersLoading)
    return <ActivityIndicator color={theme.colors.accent} testID="olvar-partner-favourite-busy" />;
  return (
    <Pressable
      role="switch"
      aria-checked={isFavourite}
      aria-label={translate('favourite.toggle')}
      testID="olvar-partner-favourite"
      onPress={() => {
        pressedOn.current = isFavourite;
        addRemove(partner.partner_id, categoryId);
        earnPointsAnalytics.wishlistIconCLick({ memberId, partner: analyticsPartner, isFavourite });
      }}
      style={{ padding: theme.spacings[4] }}
    >
      <Text style={{ fontSize: 22, color: theme.colors.accent }}>{isFavourite ? '♥' : '♡'}</Text>
    </Pressable>
  );
}
