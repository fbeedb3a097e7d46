import React from 'react';
import { FlatList, type LayoutChangeEvent, type ViewStyle, type ViewToken } from 'react-native';
import { FLATLIST_VIEWABILITY_CONFIG, NOTIFICATION_TYPE } from '../../../constants';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { BOX_TYPE, NotificationBox } from './NotificationBox';

export type NotificationEntry = {
  type?: string;
  notification_title?: string;
  notification_description?: string;
  notification_image?: { url?: string };
  notification_cta_link?: { href?: string; title?: string };
  background_color?: string;
  outline?: string;
};

type Props = {
  notifications: NotificationEntry[];
  notificationWidth?: number | `${number}%` | '';
  isSmall?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onNotificationActionPress?: (entry: NotificationEntry, index: number) => void;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<NotificationEntry>[] }) => void;
};

const nothing = () => undefined;

/** The row of notices at the top of the earn-points page. */
export function NotificationBoxes({
  notifications,
  notificationWidth = '100%',
  isSmall,
  onLayout,
  onNotificationActionPress = nothing,
  onViewableItemsChanged = nothing,
}: Props) {
  const theme = useRewardsTheme();
  return (
    <FlatList
      testID="olvar-earn-notices"
      horizontal
      data={notifications}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_entry, index) => String(index)}
      viewabilityConfig={FLATLIST_VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      onLayout={onLayout}
      contentContainerStyle={{ paddingHorizontal: theme.spacings[20], gap: theme.spacings[8] }}
      renderItem={({ item, index }) => (
        <NotificationBox
          type={item.type === NOTIFICATION_TYPE.MESSAGE ? BOX_TYPE.MESSAGE : BOX_TYPE.CLICKABLE}
          title={item.notification_title}
          description={item.notification_description}
          imgUrl={item.notification_image?.url}
          actionLabel={item.notification_cta_link?.title}
          isSmall={isSmall}
          boxBackgroundColor={item.background_color}
          boxOutlineColor={item.outline}
          style={{ width: (notificationWidth === '100%' ? 300 : notificationWidth) as ViewStyle['width'] }}
          onActionPress={() => onNotificationActionPress(item, index)}
        />
      )}
    />
  );
}
