/*
 * Lays out screen-level controls as static samples: headers, content states, bottom bars and
 * dividers. No state is kept, and the press handlers that are passed do nothing, so what matters
 * is which props each sample sets. Samples that need the edges of a screen are placed in a
 * PhoneFrame of fixed height or in a clipped box.
 */
import React from 'react';
import { View } from 'react-native';
import { getColor, kd } from '@tembari/design-system/tokens';
import {
  ButtonViewType,
  ContentStateView,
  DividerType,
  DividerView,
  HeaderStyle,
  HeaderView,
  LabelType,
  StickyBottomBarView,
} from '@tembari/design-system/controls';
import { Example, Family, PhoneFrame } from './Example';
import { cartPicture } from './pictures';

/**
 * The two content states differ in their media and button: one takes a raster picture and a
 * button, the other a tinted token icon and no button.
 */
export function ScreenExamples() {
  // Returns an object with an `icon` field, not the bare glyph. Header entries therefore nest it,
  // with the outer object adding `onPress`, whereas `valueEndIcon` takes the result as it is.
  const icon = (name: string) => ({ icon: kd.icon.outlined.get(name) });
  // The order of children matters for the immerse header: the absolutely positioned backdrop comes
  // first so the header paints over it, and the 40-high spacer lets the colour continue below. In
  // the phone frames the empty `flex: 1` view takes the spare height and pushes the bar down. The
  // bar's amounts are literals, so the total and the price per person must be kept in step by
  // hand: 1,960 / 2 travellers = 980.
  return (
    <Family title="Headers, content state and bottom bar">
      <Example title="Header styles: main title, sub-title, immerse" row={false} style={{ maxWidth: 420 }}>
        <HeaderView
          headerStyle={HeaderStyle.STANDARD_MAIN_TITLE}
          startIcon={{ icon: icon('arrow_back'), onPress: () => undefined }}
          titleStart="My trips"
          endActions={[{ icon: icon('settings'), onPress: () => undefined }]}
          testID="tk-header-main"
        />
        <HeaderView
          headerStyle={HeaderStyle.STANDARD_SUB_TITLE}
          startIcon={{ icon: icon('close'), onPress: () => undefined }}
          titleStart="Kuala Lumpur to Tokyo"
          supportingText="12 Dec - 15 Dec · 2 travellers"
          endActions={[
            { icon: icon('filter_list'), onPress: () => undefined },
            { text: 'Edit', onPress: () => undefined },
          ]}
          testID="tk-header-sub"
        />
        <View style={{ borderRadius: 12, overflow: 'hidden' }}>
          <View
            style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#2b3a67' }}
          />
          <HeaderView
            headerStyle={HeaderStyle.IMMERSE}
            startIcon={{ icon: { ...icon('chevron_left') }, onPress: () => undefined }}
            endActions={[{ icon: icon('heart'), onPress: () => undefined }]}
            testID="tk-header-immerse"
          />
          <View style={{ height: 40 }} />
        </View>
      </Example>
      <Example title="Content state and sticky bottom bar" style={{ alignItems: 'flex-start' }}>
        <ContentStateView
          imageViewProps={{ image: cartPicture, width: 140, height: 110 }}
          primaryText="Your cart is empty"
          secondaryText="Add duty-free favourites and pick them up at the airport."
          buttonViewProps={{ type: ButtonViewType.PRIMARY_REGULAR, text: 'Start shopping' }}
          testID="tk-content-state"
        />
        <ContentStateView
          imageViewProps={{
            icon: kd.icon.main.status.cloud_off,
            width: 64,
            height: 64,
            tint: getColor(kd.sys.colour.content_tertiary),
          }}
          primaryText="Something went wrong"
          secondaryText="Check your connection and try again."
          testID="tk-content-state-error"
        />
        <PhoneFrame height={260}>
          <View style={{ flex: 1 }} />
          <StickyBottomBarView
            supportingText="Includes taxes and fees for 2 travellers"
            value="MYR 1,960.00"
            valueEndIcon={icon('info')}
            subValueText="MYR 980.00 per person"
            subValueLabel={{ type: LabelType.TONED_GREEN, text: 'Save 12%' }}
            primaryButtonLabel="Continue"
            primaryButtonOnPress={() => undefined}
            testID="tk-sticky-bar"
          />
        </PhoneFrame>
        <PhoneFrame height={120}>
          <View style={{ flex: 1 }} />
          <StickyBottomBarView primaryButtonLabel="Search" testID="tk-sticky-bar-disabled" />
        </PhoneFrame>
      </Example>
      <Example title="Dividers" row={false} style={{ maxWidth: 360 }}>
        <DividerView width="100%" thickness={1} testID="tk-divider" />
        <DividerView width="100%" thickness={2} type={DividerType.Dashed} />
      </Example>
    </Family>
  );
}
