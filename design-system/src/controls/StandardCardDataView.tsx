/*
 * Draws the body of a card as a row: a picture at the start and, beside it, a column with status
 * label, title and order line. The picture box is drawn even without data for it, while a part of
 * the column appears when its own data is present. Test identifiers are derived from the one given
 * for the whole.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { IconView, type IconViewProps } from './IconView';
import { LabelView, type LabelViewProps } from './LabelView';
import { partId, partIdText } from './testIds';
import { sysText } from './textStyles';

export type StandardCardData = {
  /**
   * A width, height or testID set in here is overridden, as the picture is drawn 40 by 40.
   */
  productTiles?: IconViewProps;
  statusLabel?: LabelViewProps;
  primaryText?: string;
  /**
   * Stands in front of the order number on the same line, so without orderID it is not drawn.
   */
  secondaryText?: string;
  orderID?: string;
};

export type StandardCardDataViewProps = StandardCardData & { testID?: string };

/** The standard body of an order card: product picture, status, title and order number. */
export function StandardCardDataView({
  productTiles,
  statusLabel,
  primaryText,
  secondaryText,
  orderID,
  testID,
}: StandardCardDataViewProps) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <IconView {...productTiles} width={40} height={40} testID={partIdText(testID, 'ProductTile')} />
      <View style={{ alignItems: 'flex-start', marginRight: 40, marginLeft: 12, flexShrink: 1 }}>
        {statusLabel ? (
          <LabelView {...statusLabel} testID={statusLabel.testID ?? partIdText(testID, 'LabelView')} />
        ) : null}
        {primaryText ? (
          <Text
            numberOfLines={2}
            style={[sysText('body_text_medium', 'content_primary'), { marginTop: 4 }]}
            {...partId(testID, 'PrimaryText')}
          >
            {primaryText}
          </Text>
        ) : null}
        {orderID ? (
          <Text
            numberOfLines={1}
            style={[sysText('caption_text', 'content_secondary'), { marginBottom: 4 }]}
            {...partId(testID, 'OrderID')}
          >
            {`${secondaryText ?? ''} ${orderID}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
