import React, { useState } from 'react';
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

/** A box's width: a number as it is, a share of the row's width, nothing for an empty or zero width. */
export function boxWidth(width: number | string | undefined, rowWidth: number): number | string {
  if (width === '' || width === 0 || width === undefined) return 0;
  if (typeof width === 'number') return width;
  const share = /^(\d+(?:\.\d+)?)%$/.exec(width);
  if (!share) return 0;
  // before the row is measured the box takes the row's share as the layout gives it
  return rowWidth > 0 ? (rowWidth * Number(share[1])) / 100 : width;
}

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
  // a share of the width is a share of the row the boxes scroll in, not of the boxes' own strip
  const [rowWidth, setRowWidth] = useState(0);
  const width = boxWidth(notificationWidth, rowWidth - 2 * (theme.spacings[20] ?? 0));
  if (width === 0) return null;
  return (
    <FlatList
      testID="olvar-earn-notices"
      horizontal
      data={notifications}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_entry, index) => String(index)}
      viewabilityConfig={FLATLIST_VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      onLayout={event => {
        setRowWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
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
          style={{ width: width as ViewStyle['width'] }}
          onActionPress={() => onNotificationActionPress(item, index)}
        />
      )}
    />
  );
}
