/*
 * Renders samples of labels, marked text, content cards, avatar groups and order cards, with fixed
 * data written in place. The label table feeds the first group, and the pictures come from the
 * local picture module as data addresses. Text styles and avatar entries used more than once are
 * built at the top of the component and shared by the samples below. There is no state, and the
 * press handlers are empty functions that let the controls be rendered with their press props set.
 */
import React from 'react';
import { View } from 'react-native';
import { getColor, getTextStyle, kd } from '@tembari/design-system/tokens';
import {
  AvatarAlignment,
  AvatarGroupView,
  ButtonViewType,
  ContentCardOrientation,
  ContentCardView,
  LabelType,
  LabelView,
  OrderCardType,
  OrderCardView,
  TextView,
} from '@tembari/design-system/controls';
import { Example, Family } from './Example';
import { avatars, beachPicture, cityPicture, perfumePicture } from './pictures';

/**
 * Rendered in this order, with the type as React key, so a type may appear only once in the table.
 * The same value indexes `LabelType` to build the testID; with a numeric enum that reverse lookup
 * yields the member name, as in tk-label-TONED_RED. Types used again after the list are separate
 * children and do not clash with these keys.
 */
const LABELS: [LabelType, string][] = [
  [LabelType.FILLED_RED, 'Flash sale'],
  [LabelType.FILLED_GREEN, 'Confirmed'],
  [LabelType.FILLED_BLUE, 'New'],
  [LabelType.FILLED_YELLOW, 'Few left'],
  [LabelType.FILLED_YAVO, 'Yavo'],
  [LabelType.TONED_RED, 'Sold out'],
  [LabelType.TONED_GREEN, '-20%'],
  [LabelType.TONED_BLUE, '8.6 Excellent'],
  [LabelType.TONED_YELLOW, 'Pending'],
  [LabelType.TONED_CYAN, 'Refundable'],
  [LabelType.TONED_GREY, 'Duty free'],
];

/**
 * The pieces to mark are found by their text, not by position, so editing a sentence means editing
 * its `spannable` strings too. '2 seats' matches its label letter for letter, while 'terms of use'
 * and 'privacy policy' differ from their sentence in capitals, so marking them depends on how
 * TextView compares case.
 */
export function TextAndCardExamples() {
  // Gives each address the nested shape the avatar list takes. The three groups share this array,
  // and the trip card takes the first three through `slice`, which copies and leaves the array
  // intact. Some texts depend on its length of seven: with five shown, 7 - 5 gives '+2 more', and
  // '7 going' and the group title name the count as well.
  const people = avatars.map(url => ({ icon: { url } }));
  // Base style of the whole agreement sentence; the marked pieces bring their own style.
  const body = getTextStyle(kd.sys.typescale.sub_body_text, kd.sys.colour.content_primary);
  // Uses the medium variant of the same type scale as the body, so links stand out by weight and
  // colour.
  const link = getTextStyle(kd.sys.typescale.sub_body_text_medium, kd.sys.colour.secondary);
  // For the order cards, `cardType` and the data prop have to agree: FLIGHT goes with
  // `flightCardData` and STANDARD with `standardCardData`. The second flight card sets `isLoading`
  // inside its data and still passes flights and booking details. It leaves out times and
  // terminals, so it also exercises the card with those fields absent. Content cards follow a
  // similar pattern, with `orientation` chosen inside the details object; only the horizontal one
  // sets a `width` there. Their pictures arrive under `url` in two cards and under `uri` in the
  // product card, so both forms are covered.
  return (
    <Family title="Labels, texts, cards and avatars">
      <Example title="Label kinds, with icons, pressable">
        {LABELS.map(([type, text]) => (
          <LabelView key={type} type={type} text={text} testID={`tk-label-${LabelType[type]}`} />
        ))}
        <LabelView
          type={LabelType.TONED_INFO}
          text="Free cancellation"
          startIcon={{ icon: kd.icon.outlined.get('check') }}
          testID="tk-label-start-icon"
        />
        <LabelView
          type={LabelType.TONED_GREY}
          text="Filters"
          endIcon={{ icon: kd.icon.outlined.get('chevron_down') }}
          onPress={() => undefined}
          testID="tk-label-end-icon"
        />
        <LabelView
          type={LabelType.FILLED_RED}
          text="Only 2 seats at this fare"
          highlightText={[
            {
              spannable: '2 seats',
              style: [
                getTextStyle(kd.sys.typescale.caption_text_medium, kd.sys.colour.content_inverse),
                { textDecorationLine: 'underline' },
              ],
            },
          ]}
          testID="tk-label-highlight"
        />
      </Example>
      <Example title="Text with marked pieces, struck-through price" row={false}>
        <TextView
          text="By continuing you agree to the Terms of Use and the Privacy Policy."
          style={body}
          spannableTextsProps={[
            { spannable: 'terms of use', style: link, onPress: () => undefined },
            { spannable: 'privacy policy', style: link, onPress: () => undefined },
          ]}
          testID="tk-text-spans"
        />
        <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
          <TextView
            text="MYR 1,280"
            isStrikeThroughText
            style={getTextStyle(kd.sys.typescale.caption_text, kd.sys.colour.content_secondary)}
            testID="tk-text-struck"
          />
          <TextView
            text="MYR 980"
            style={getTextStyle(kd.sys.typescale.body_text_medium, kd.sys.colour.content_primary)}
          />
        </View>
      </Example>
      <Example title="Content cards" style={{ alignItems: 'flex-start' }}>
        <ContentCardView
          image={{ url: beachPicture }}
          imageWidth={200}
          imageHeight={130}
          imageLabel={{ type: LabelType.FILLED_RED, text: 'Deal' }}
          supportingInfo={{
            supportingIcon: { icon: kd.icon.outlined.get('location_on') },
            supportingText: 'Langkawi, Malaysia',
          }}
          contentDetailsPropsValues={{
            orientation: ContentCardOrientation.VERTICAL,
            mainLabel: { type: LabelType.TONED_INFO, text: '8.9 Excellent' },
            primaryText: 'Pelangi Beach Resort & Spa',
            value: 'MYR 612',
            valueSlash: 'MYR 790',
            valueEnding: '/night',
          }}
          onPress={() => undefined}
          testID="tk-content-card"
        />
        <ContentCardView
          image={{ uri: perfumePicture }}
          imageWidth={140}
          imageHeight={140}
          imageLabel={{ type: LabelType.FILLED_GREEN, text: 'Duty free' }}
          contentDetailsPropsValues={{
            orientation: ContentCardOrientation.VERTICAL,
            subLabel: { type: LabelType.TONED_GREY, text: 'Maison Rose' },
            primaryText: 'Eau de parfum 50 ml',
            value: 'MYR 289',
            ctaText: 'Add to cart',
            // Belongs to the button named by `ctaText`. This card has no `onPress` of its own,
            // whereas the resort card has one and no button, so the two press targets are shown
            // separately.
            onCTAPress: () => undefined,
          }}
          testID="tk-content-card-product"
        />
        <ContentCardView
          image={{ url: cityPicture }}
          imageWidth={96}
          imageHeight={96}
          contentDetailsPropsValues={{
            orientation: ContentCardOrientation.HORIZONTAL,
            width: 330,
            primaryText: 'Weekend in Tokyo',
            secondaryText: '12 Dec - 15 Dec',
            tertiaryInfo: {
              avatarGroupAndText: {
                avatarGroup: {
                  list: people.slice(0, 3),
                  avatarViewSize: 24,
                  avatarAlignment: AvatarAlignment.LEFT,
                },
                text: '3 travellers',
              },
            },
          }}
          testID="tk-content-card-trip"
        />
      </Example>
      <Example title="Avatar groups: right, left, horizontal (seven given, five shown)">
        <AvatarGroupView
          list={people}
          avatarViewSize={32}
          avatarAlignment={AvatarAlignment.RIGHT}
          trailingText="+2 more"
          testID="tk-avatars-right"
        />
        <AvatarGroupView
          list={people}
          avatarViewSize={32}
          avatarAlignment={AvatarAlignment.LEFT}
          trailingText="7 going"
          testID="tk-avatars-left"
        />
        <AvatarGroupView
          list={people}
          avatarViewSize={32}
          avatarAlignment={AvatarAlignment.HORIZONTAL}
          trailingText="hidden"
          testID="tk-avatars-horizontal"
        />
      </Example>
      <Example
        title="Order cards: flight (one detail reloading), standard"
        row={false}
        style={{ maxWidth: 420 }}
      >
        <OrderCardView
          cardType={OrderCardType.FLIGHT}
          dateText="Fri, 12 Dec 2025"
          showMoreIconView={{ icon: kd.icon.main.navigation.more_vert }}
          flightCardData={{
            departureFlight: {
              primaryText: 'Kuala Lumpur (KUL)',
              secondaryText: '08:15',
              secondarySubText: 'Terminal 2',
            },
            arrivalFlight: {
              primaryText: 'Singapore Changi (SIN)',
              secondaryText: '09:20',
              secondarySubText: 'Terminal 4',
            },
            flightCardIcon: { icon: kd.icon.outlined.get('flight') },
            bookingDetails: [
              { supportingText: 'Booking number', valueText: 'TQ7X2K' },
              {
                supportingText: 'Status',
                valueText: 'Confirmed',
                color: getColor(kd.sys.colour.sentiment_success),
              },
              { supportingText: 'Check-in', valueText: 'Open', onPressEndIcon: () => undefined },
            ],
            tertiaryText: 'Passengers',
            tertiaryTextValue: 'Aisha Rahman, Daniel Tan',
          }}
          actionButtons={[
            { type: ButtonViewType.PRIMARY_SMALL, text: 'Manage booking' },
            { type: ButtonViewType.SECONDARY_SMALL, text: 'E-ticket' },
          ]}
          testID="tk-order-flight"
        />
        <OrderCardView
          cardType={OrderCardType.FLIGHT}
          dateText="Sun, 14 Dec 2025"
          flightCardData={{
            isLoading: true,
            departureFlight: { primaryText: 'Singapore (SIN)' },
            arrivalFlight: { primaryText: 'Kuala Lumpur (KUL)' },
            flightCardIcon: { icon: kd.icon.outlined.get('flight') },
            bookingDetails: [
              { supportingText: 'Booking number', valueText: 'TQ7X2L' },
              { supportingText: 'Check-in', valueText: 'Open', onPressEndIcon: () => undefined },
            ],
          }}
          testID="tk-order-loading"
        />
        <OrderCardView
          cardType={OrderCardType.STANDARD}
          dateText="Ordered on 2 Dec 2025"
          showMoreIconView={{ icon: kd.icon.main.navigation.chevron_right }}
          standardCardData={{
            productTiles: { image: perfumePicture, style: { borderRadius: 8 } },
            statusLabel: { type: LabelType.TONED_YELLOW, text: 'Ready for pick-up' },
            primaryText: 'Maison Rose eau de parfum 50 ml',
            secondaryText: 'Order ID',
            orderID: 'SH-20931',
          }}
          actionButtons={[{ type: ButtonViewType.SECONDARY_SMALL, text: 'Track order' }]}
          testID="tk-order-standard"
        />
      </Example>
    </Family>
  );
}
