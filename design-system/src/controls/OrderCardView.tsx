/*
 * Lays out an order summary in a bordered card: a header with the date and a show-more control, a
 * body for one kind of order, and a strip of action buttons that scrolls sideways. `cardType`
 * selects the body, and the matching data object must be present as well. The card has no state of
 * its own; it passes data down to the body views and buttons, and reports the show-more press
 * through callbacks.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { getColor, getShape, kd } from '../tokens/accessors';
import { ButtonView, type ButtonViewProps } from './ButtonView';
import { FlightCardDataView, type FlightCardData } from './FlightCardDataView';
import { IconView, type IconViewProps } from './IconView';
import { StandardCardDataView, type StandardCardData } from './StandardCardDataView';
import { partId, partIdText } from './testIds';
import { sysText } from './textStyles';

/**
 * FLIGHT is 0 and therefore falsy, so compare against the members instead of testing the value for
 * truth.
 */
export enum OrderCardType {
  FLIGHT = 0,
  STANDARD = 1,
}

/**
 * `cardType` and the data belong together: FLIGHT reads only `flightCardData` and STANDARD only
 * `standardCardData`. A type without its data, or data without its type, leaves the body empty
 * while the header and actions still show.
 */
export type OrderCardViewProps = {
  cardType?: OrderCardType;
  dateText?: string;
  /**
   * Its width, height, tint and `testID` are overridden by the card; the rest of its props reach
   * the icon.
   */
  showMoreIconView?: IconViewProps;
  showMoreClicked?: () => void;
  onShowMoreClicked?: () => void;
  flightCardData?: FlightCardData;
  standardCardData?: StandardCardData;
  actionButtons?: ButtonViewProps[];
  testID?: string;
};

/** The summary card of one order: a date line with a show-more icon, a body and a row of actions. */
export function OrderCardView({
  cardType,
  dateText,
  showMoreIconView,
  showMoreClicked,
  onShowMoreClicked,
  flightCardData,
  standardCardData,
  actionButtons,
  testID,
}: OrderCardViewProps) {
  const c = kd.sys.colour;
  const space = kd.ref.space;
  // Both callbacks fire on one press, `showMoreClicked` first. An owner that passes the same
  // function to both gets it called twice.
  const onShowMore = () => {
    showMoreClicked?.();
    onShowMoreClicked?.();
  };
  // The show-more control is rendered even without an icon or a callback, and its minimum size of
  // 20 by 20 keeps its place in the header. The action buttons are keyed by position, so inserting
  // or reordering them makes React reuse a button for different props. Their ids follow the
  // position too: the first ends in `Button0`, the second in `Button1`.
  return (
    <View
      style={[
        getShape(kd.sys.shape.corner.large),
        {
          flexDirection: 'row',
          width: '100%',
          backgroundColor: getColor(c.container_highlight),
          borderWidth: 1,
          borderColor: getColor(c.outline_low),
          paddingHorizontal: space.spacing40.px,
          paddingVertical: space.spacing20.px,
        },
      ]}
      {...partId(testID, 'OrderCard')}
    >
      <View style={{ flex: 1 }}>
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            marginBottom: 8,
          }}
        >
          <Text style={sysText('caption_text_medium', 'content_secondary')} {...partId(testID, 'DateText')}>
            {dateText}
          </Text>
          <TouchableOpacity
            onPress={onShowMore}
            style={{ minWidth: 20, minHeight: 20 }}
            accessibilityRole="button"
            {...partId(testID, 'TopIconTouchable')}
          >
            <IconView
              {...showMoreIconView}
              width={20}
              height={20}
              tint={getColor(c.content_primary)}
              testID={partIdText(testID, 'TopIcon')}
            />
          </TouchableOpacity>
        </View>
        {cardType === OrderCardType.FLIGHT && flightCardData ? (
          <FlightCardDataView {...flightCardData} testID={partIdText(testID, 'FlightCardDataView')} />
        ) : cardType === OrderCardType.STANDARD && standardCardData ? (
          <StandardCardDataView {...standardCardData} testID={partIdText(testID, 'StandardCardDataView')} />
        ) : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 4 }}>
          {(actionButtons ?? []).map((button, i) => (
            <View key={i} style={{ marginTop: 8, marginRight: 8 }}>
              <ButtonView {...button} testID={partIdText(testID, `Button${i}`)} />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
