/*
 * Shows the hotel library's buttons, offer labels, radio groups and glyphs inside the library's
 * frame, with captions that report presses and choices. The groups are separate components, and
 * those that need state keep their own, so a press in one does not redraw the others. The radio
 * groups are controlled: the owner passes the selected id in and has to store the one that
 * onChange hands back, or the choice would not move.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import {
  ActivityIndicator,
  BogoFomoMessage,
  BogoPromoLabel,
  Button,
  CaptionText,
  CollapsibleRadioGroup,
  MaterialCommunityIcon,
  MaterialIcon,
  PreventDoubleTapButton,
  RadioGroup,
  RadioGroupWithTitle,
  Row,
  SubBodyText,
  Wrapper,
  hasIcon,
  useGlyphMaps,
} from '@tembari/hotel-bundle-library';
import { HotelLibraryFrame } from './hotelForms/HotelLibraryFrame';

function Heading({ children }: { children: string }) {
  return (
    <SubBodyText fontWeight={500} color="darkBlack" marginTop="16px" marginBottom="8px">
      {children}
    </SubBodyText>
  );
}

// each look and state of the push button, one per row
const BUTTONS: { name: string; props: React.ComponentProps<typeof Button> }[] = [
  { name: 'No look flag', props: {} },
  { name: 'Primary with secondary', props: { primary: true, secondary: true } },
  { name: 'Secondary', props: { secondary: true } },
  { name: 'Tertiary', props: { tertiary: true } },
  { name: 'Tertiary icon', props: { tertiary: true, icon: 'tune' } },
  { name: 'Secondary icon', props: { secondary: true, icon: 'search' } },
  { name: 'Disabled', props: { disabled: true, icon: 'lock' } },
  { name: 'Big', props: { big: true } },
  { name: 'Booking details', props: { forBookingDetails: true, big: true } },
];

/**
 * Draws one button for each row of the table and one that guards against double taps. The name in
 * a row does four jobs: React key, label, the value shown after a press, and test id. It must
 * therefore stay unique; "Big" becomes hotel-buttons-big and "Tertiary icon" becomes
 * hotel-buttons-tertiary-icon.
 */
function Buttons() {
  // Starts as a word that is no button's name, so the caption can tell that nothing has been
  // pressed yet.
  const [pressed, setPressed] = useState('none');
  // Counts the presses that get through the guard. The updater form adds to the latest value, so
  // two quick calls would count as 2 and not be merged into 1.
  const [guarded, setGuarded] = useState(0);
  return (
    <Wrapper background="transparent">
      <Heading>Buttons</Heading>
      {BUTTONS.map(({ name, props }) => (
        <View
          key={name}
          style={{ marginBottom: 8 }}
          testID={`hotel-buttons-${name.toLowerCase().replace(/ /g, '-')}`}
        >
          <Button {...props} onPress={() => setPressed(name)}>
            {name}
          </Button>
        </View>
      ))}
      <CaptionText testID="hotel-buttons-pressed">{pressed}</CaptionText>
      <View style={{ marginTop: 8 }}>
        <PreventDoubleTapButton secondary onPress={() => setGuarded(n => n + 1)}>
          Send voucher
        </PreventDoubleTapButton>
      </View>
      <CaptionText testID="hotel-buttons-guarded">{String(guarded)}</CaptionText>
    </Wrapper>
  );
}

/**
 * Puts the promo label in two boxes of the same width, 56, so that its two forms can be compared
 * under the same limit.
 */
function Offers() {
  return (
    <Wrapper background="transparent">
      <Heading>Offer pieces</Heading>
      <BogoFomoMessage />
      <Row background="transparent" marginTop="8px" style={{ gap: 8 }}>
        <View style={{ width: 56 }} testID="hotel-buttons-promo-two-lines">
          <BogoPromoLabel />
        </View>
        <View style={{ width: 56 }} testID="hotel-buttons-promo-one-line">
          <BogoPromoLabel isRM9="" />
        </View>
      </Row>
    </Wrapper>
  );
}

/**
 * Only some options have a subText, so rows with and without a second line stand side by side.
 */
const ROOMS = [
  { id: 'king', text: 'King bed' },
  { id: 'twin', text: 'Twin beds', subText: 'Two single beds' },
  { id: 'sofa', text: 'Sofa bed' },
];
const PAYMENTS = [
  { id: 'now', text: 'Pay now' },
  { id: 'hotel', text: 'Pay at hotel', subText: 'No charge today' },
];
/**
 * These options carry their text under label instead of text, which is why the group below is
 * given displayTextProp="label". Renaming the field means changing both.
 */
const BREAKFASTS = [
  { id: 'none', label: 'No breakfast' },
  { id: 'one', label: 'Breakfast for one' },
  { id: 'two', label: 'Breakfast for two' },
];
/**
 * The ids come from the position, a0 to a5, so reordering the names changes which one the starting
 * choice a0 selects. Six entries are more than the three that showAbleLength names, which gives
 * the collapsible group something to fold away.
 */
const AMENITIES = ['Free Wi-Fi', 'Swimming pool', 'Gym', 'Spa', 'Private beach', 'Airport transfer'].map(
  (text, at) => ({ id: `a${at}`, text }),
);

/**
 * Each group has its own selected id, so a choice in one leaves the others as they were. The
 * starting ids must exist in their lists: "hotel", for example, is the second payment option.
 */
function Radios() {
  const [room, setRoom] = useState('king');
  const [payment, setPayment] = useState('hotel');
  const [breakfast, setBreakfast] = useState('none');
  const [amenity, setAmenity] = useState('a0');
  // Counts the calls of the room group's onChange, not the changes of room. A call that repeats
  // the current choice still raises it, which the room id alone would not show.
  const [reports, setReports] = useState(0);
  return (
    <Wrapper background="transparent">
      <Heading>Radio groups</Heading>
      <View testID="hotel-buttons-rooms">
        <RadioGroup
          options={ROOMS}
          selectedId={room}
          onChange={o => {
            setRoom(o.id);
            setReports(n => n + 1);
          }}
        />
      </View>
      <CaptionText testID="hotel-buttons-room">{`${room} · ${reports} reports`}</CaptionText>
      <View testID="hotel-buttons-payments">
        <RadioGroup
          options={PAYMENTS}
          selectedId={payment}
          onChange={o => setPayment(o.id)}
          isPaymentOptions
        />
      </View>
      <View testID="hotel-buttons-breakfast">
        <RadioGroupWithTitle
          title="Breakfast"
          iconPrefixTitle={<MaterialIcon name="free-breakfast" size={20} color="#75767A" />}
          displayTextProp="label"
          options={BREAKFASTS}
          selectedId={breakfast}
          onChange={o => setBreakfast(o.id)}
          isVertical
        />
      </View>
      <View testID="hotel-buttons-amenities">
        <CollapsibleRadioGroup
          options={AMENITIES}
          selectedId={amenity}
          onChange={o => setAmenity(o.id)}
          isVertical
          showAbleLength={3}
        />
      </View>
    </Wrapper>
  );
}

/**
 * Shows a spinner, one glyph from each icon set, and a caption with hasIcon's answer for a real
 * name and a made-up one.
 */
function Glyphs() {
  // the answers below change when the glyph maps arrive
  useGlyphMaps();
  // hasIcon is called while rendering and its answer is not kept in state, so the caption is only
  // as fresh as the last render.
  return (
    <Wrapper background="transparent">
      <Heading>Spinner and glyphs</Heading>
      <Row background="transparent" alignItems="center" style={{ gap: 12 }}>
        <ActivityIndicator testID="hotel-buttons-spinner" />
        <MaterialIcon name="star" size={24} color="#FFC226" testID="hotel-buttons-glyph-star" />
        <MaterialCommunityIcon name="waves" size={24} color="#2f73d2" testID="hotel-buttons-glyph-waves" />
        <CaptionText testID="hotel-buttons-has-icon">
          {`waves: ${hasIcon('materialCommunity', 'waves')}, no-such-glyph: ${hasIcon('material', 'no-such-glyph')}`}
        </CaptionText>
      </Row>
    </Wrapper>
  );
}

/**
 * The four groups share one padded wrapper, and the library frame goes around them all, so no
 * group has to set it up for itself.
 */
export function HotelButtonsSection() {
  return (
    <HotelLibraryFrame>
      <Wrapper padding={3} testID="hotel-buttons">
        <Buttons />
        <Offers />
        <Radios />
        <Glyphs />
      </Wrapper>
    </HotelLibraryFrame>
  );
}
