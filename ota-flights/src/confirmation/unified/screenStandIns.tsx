/*
 * Draws the cards of the unified confirmation view as plain React Native boxes, with texts and
 * callbacks handed in through their properties. Data flows one way: absent texts become empty
 * strings, absent lists become no rows, and a press goes straight back to the caller's handler,
 * often with the pressed record. The shared button row is the one place that makes something
 * pressable, so its label, disabled state and test identifier behave alike across cards. No card
 * keeps state except the manage-booking one, which remembers whether its sheet is open.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Label } from '../../components/Label';

// Plain stand-ins for the unified view's cards, with the properties and identifiers the cards
// take; the full cards replace them one for one.

type Rec = Record<string, unknown>;
/**
 * Lets only strings and numbers through, since the records' fields are untyped: 12 becomes "12",
 * while true, null or an object becomes "" instead of showing up as odd text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The disabled flag is used twice: the accessibility state tells a screen reader, and the
 * Pressable's own property stops the press. Without a handler the row is still drawn as an enabled
 * button, and pressing it does nothing.
 */
function Row({
  label,
  onPress,
  testID,
  disabled,
}: {
  label: string;
  onPress?: () => void;
  testID?: string;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Label text={label} textStyle={styles.buttonText} />
    </Pressable>
  );
}

/**
 * The index doubles as the React key of the button's row, so it has to be unique within one list.
 * The icon name and link travel with the entry but are not drawn by the status card.
 */
export type StatusButton = {
  index: number;
  text: string;
  iconName?: string;
  link?: string;
  onPress?: () => void;
};

/**
 * Unlike the other lists here, each button brings its own handler, so the card has no common press
 * callback and never reports which entry was pressed.
 */
export function UMMBBookingStatus(p: {
  statusLabel?: string;
  bookingNumberTitle?: string;
  bookingNumberLabel?: string;
  buttonData?: StatusButton[];
}) {
  return (
    <View style={styles.card} testID="ummb-booking-status">
      <Label accessibilityRole="header" text={p.statusLabel ?? ''} textStyle={styles.status} />
      <Label text={p.bookingNumberTitle ?? ''} textStyle={styles.caption} />
      <Label text={p.bookingNumberLabel ?? ''} textStyle={styles.title} />
      {(p.buttonData ?? []).map(b => (
        <Row key={b.index} label={b.text} onPress={b.onPress} />
      ))}
    </View>
  );
}

/**
 * An open record: fields beyond the two named ones, such as a link, survive untouched and reach
 * the press handler.
 */
export type AddOnRecord = Rec & { iconName?: string; title?: string };

/**
 * Show-all has a callback of its own, while a press on an add-on hands back the whole record. An
 * add-on's test identifier joins icon name and position, so an icon named "seat" in second place
 * gives "seat_1", and reordering the list changes it.
 */
export function UMMBAddons(p: {
  addOnsLabel?: string;
  showAllLabel?: string;
  onPressShowAll?: () => void;
  promoLabel?: string;
  addOnsData?: AddOnRecord[];
  onPress?: (record: AddOnRecord) => void;
}) {
  return (
    <View style={styles.card}>
      <Label accessibilityRole="header" text={p.addOnsLabel ?? ''} textStyle={styles.title} testID="addons" />
      <Row label={p.showAllLabel ?? ''} onPress={p.onPressShowAll} testID="showAllAddonsTouch.testID" />
      <Label text={p.promoLabel ?? ''} textStyle={styles.caption} />
      {(p.addOnsData ?? []).map((a, i) => (
        <Row
          key={i}
          label={text(a.title)}
          onPress={() => p.onPress?.(a)}
          testID={`${text(a.iconName)}_${i}`}
        />
      ))}
    </View>
  );
}

/**
 * Here the blocking field is called isDisabled, while the other-actions records call theirs
 * disabled; mixing them up leaves a button pressable without a type error, because the record is
 * open.
 */
export type OptionRecord = Rec & { iconName?: string; text?: string; desc?: string; isDisabled?: boolean };

/**
 * The card itself shows only a heading, the show-all row and a subtitle; the options live in the
 * modal sheet. An option's label gains a space and the description only when there is one, so
 * "Cancel" with "Fee applies" reads "Cancel Fee applies".
 */
export function UmmbManageBooking(p: {
  title?: string;
  sidebar?: string;
  subtitle?: string;
  buttonData?: OptionRecord[];
  isManageBookingModalVisible?: boolean;
  onPress?: (option: OptionRecord) => void;
  onPressShowMore?: () => void;
}) {
  // The property only sets the starting state. Changing it after the card is mounted neither opens
  // nor closes the sheet; only presses and the system's close request do.
  const [open, setOpen] = useState(!!p.isManageBookingModalVisible);
  return (
    <View style={styles.card}>
      <Label accessibilityRole="header" text={p.title ?? ''} textStyle={styles.title} testID="title" />
      <Row
        label={p.sidebar ?? ''}
        testID="manageBookingShowAll.testID"
        onPress={() => {
          // Flips from the latest state rather than the one captured at rendering, so quick
          // repeated presses still alternate. The caller's callback runs on each press, whichever
          // way the sheet goes.
          setOpen(o => !o);
          p.onPressShowMore?.();
        }}
      />
      <Label text={p.subtitle ?? ''} textStyle={styles.caption} testID="subtitle" />
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.sheet}>
          <Label accessibilityRole="header" text={p.title ?? ''} textStyle={styles.title} />
          <Row label="Close" onPress={() => setOpen(false)} />
          {(p.buttonData ?? []).map((o, i) => (
            <Row
              key={i}
              label={`${text(o.text)}${o.desc ? ` ${text(o.desc)}` : ''}`}
              disabled={!!o.isDisabled}
              testID={`manageBookingBtn_${i}.testID`}
              onPress={() => {
                // The handler runs before the sheet is told to close, so one that throws leaves
                // the sheet open.
                p.onPress?.(o);
                setOpen(false);
              }}
            />
          ))}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The index is required because it is what the press handler receives to tell the actions apart.
 */
export type ActionRecord = Rec & { index: number; title?: string; disabled?: boolean };

/**
 * Test identifiers count positions from 1, while the handler gets the record's own index. A first
 * entry with index 7 is found as "button 1" and reports 7, so leaving out an earlier entry shifts
 * the identifiers but not the reported values.
 */
export function OtherActions(p: {
  title?: string;
  buttonData?: ActionRecord[];
  onPress?: (index: number, record: ActionRecord) => void;
}) {
  return (
    <View style={styles.card}>
      <Label accessibilityRole="header" text={p.title ?? ''} textStyle={styles.title} />
      {(p.buttonData ?? []).map((b, i) => (
        <Row
          key={i}
          label={text(b.title)}
          disabled={!!b.disabled}
          testID={`button ${i + 1}`}
          onPress={() => p.onPress?.(b.index, b)}
        />
      ))}
    </View>
  );
}

/**
 * The minus sign comes from isDiscount alone, so amounts must arrive unsigned: a discount of 12.5
 * titled "Promo" in MYR reads "Promo -MYR 12.50", and a negative one would show two signs. The
 * total is printed as received, without rounding.
 */
export function PaymentSummary(p: {
  paymentSummary?: { title: string; amount: number; currency: string; isDiscount: boolean }[];
  totalAmount?: number | string;
  currency?: string;
  translations?: Record<string, string>;
}) {
  const t = p.translations ?? {};
  return (
    <View style={styles.card} testID="payment-summary">
      <Label accessibilityRole="header" text={t.paymentSummary ?? ''} textStyle={styles.title} />
      {(p.paymentSummary ?? []).map((l, i) => (
        <Label
          key={i}
          text={`${l.title} ${l.isDiscount ? '-' : ''}${l.currency} ${l.amount.toFixed(2)}`}
          textStyle={styles.line}
        />
      ))}
      <Label
        text={`${t.amountPaid ?? ''} ${p.currency ?? ''} ${text(p.totalAmount)}`}
        textStyle={styles.title}
      />
      <Label text={t.paidUsing ?? ''} textStyle={styles.caption} />
    </View>
  );
}

/**
 * Without a picture address an empty box of the same banner style takes its place, so the row
 * below keeps its position.
 */
export function EVisa(p: { eVisaImgUrl?: string; eVisaLabel?: string; onClickEVisa?: () => void }) {
  return (
    <View style={styles.card}>
      {p.eVisaImgUrl ? (
        <Image source={{ uri: p.eVisaImgUrl }} style={styles.banner} />
      ) : (
        <View style={styles.banner} />
      )}
      <Row label={p.eVisaLabel ?? ''} onPress={p.onClickEVisa} testID="eVisa-testId" />
    </View>
  );
}

/**
 * Empty parts are dropped before joining, so a guest without a middle name gets one space between
 * the names, not two.
 */
const nameOf = (g: Rec) => [g.firstName, g.middleName, g.lastName].map(text).filter(Boolean).join(' ');
/**
 * Only the exact words "child" and "infant" are told apart; any other type, an absent one
 * included, reads as adult. The word can be undefined when the translations lack it, which the
 * callers turn into "".
 */
const typeWord = (g: Rec, t: Record<string, string>) =>
  g.paxType === 'child' ? t.childText : g.paxType === 'infant' ? t.infantText : t.adultText;

/**
 * Puts the guest count text after the heading, so "Guests" and "(2 adults)" read "Guests (2
 * adults)". Fields the caller adds to a guest, such as an expanded mark, are not read here.
 */
export function UbcGuestDetails(p: { guestList?: Rec[]; translation?: Record<string, string> }) {
  const t = p.translation ?? {};
  return (
    <View style={styles.card} testID="ubc-guest-details">
      <Label
        accessibilityRole="header"
        text={`${t.guestDetailText ?? ''} ${t.paxesText ?? ''}`}
        textStyle={styles.title}
      />
      {(p.guestList ?? []).map((g, i) => (
        <Label key={i} text={`${nameOf(g)} · ${typeWord(g, t) ?? ''}`} textStyle={styles.line} />
      ))}
    </View>
  );
}

/**
 * The shorter variant: same guest lines, but the heading carries no count text.
 */
export function GuestDetails(p: { guestList?: Rec[]; translation?: Record<string, string> }) {
  const t = p.translation ?? {};
  return (
    <View style={styles.card} testID="guest-details">
      <Label accessibilityRole="header" text={t.guestDetailText ?? ''} textStyle={styles.title} />
      {(p.guestList ?? []).map((g, i) => (
        <Label key={i} text={`${nameOf(g)} · ${typeWord(g, t) ?? ''}`} textStyle={styles.line} />
      ))}
    </View>
  );
}

/**
 * The least a child booking must carry. The nested flight parts are read without guards, so a card
 * lacking one of them fails while rendering.
 */
export type ChildCard = {
  departDate: string;
  flightCardData: {
    departureFlight: { primaryText: string; departureCode: string };
    arrivalFlight: { primaryText: string; arrivalCode: string };
    bookingDetails: { supportingText: string; valueText: string }[];
    tertiaryText: string;
    tertiaryTextValue: string;
  };
};

/**
 * Generic over the card type so that the view-details handler gets back the caller's own object,
 * extra fields included, together with its position in the list.
 */
export function ManageChildBookings<C extends ChildCard>(p: {
  headerText?: string;
  titleText?: string;
  readGuideText?: string;
  viewDetailsText?: string;
  bookingsArr?: C[];
  flatListViewIndex?: number;
  onPressViewBookingDetails?: (card: C, index: number) => void;
  onPressReadGuide?: () => void;
}) {
  return (
    <View style={styles.card}>
      <Label accessibilityRole="header" text={p.headerText ?? ''} textStyle={styles.title} />
      <Label text={p.titleText ?? ''} textStyle={styles.caption} />
      <Row label={p.readGuideText ?? ''} onPress={p.onPressReadGuide} />
      {(p.bookingsArr ?? []).map((c, i) => (
        <View key={i} style={styles.child} testID={`child-booking-${i}`}>
          <Label
            text={`${c.flightCardData.departureFlight.primaryText} → ${c.flightCardData.arrivalFlight.primaryText}`}
            textStyle={styles.line}
          />
          <Label text={c.departDate} textStyle={styles.caption} />
          {c.flightCardData.bookingDetails.map((d, j) => (
            <Label key={j} text={`${d.supportingText} ${d.valueText}`} textStyle={styles.caption} />
          ))}
          <Label
            text={`${c.flightCardData.tertiaryText} ${c.flightCardData.tertiaryTextValue}`}
            textStyle={styles.caption}
          />
          <Row label={p.viewDetailsText ?? ''} onPress={() => p.onPressViewBookingDetails?.(c, i)} />
        </View>
      ))}
    </View>
  );
}

export function CustomerSupport(p: {
  primaryText?: string;
  secondaryText?: string;
  btnText?: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.card}>
      <Label text={p.primaryText ?? ''} textStyle={styles.title} />
      <Label text={p.secondaryText ?? ''} textStyle={styles.caption} />
      <Row label={p.btnText ?? ''} onPress={p.onPress} />
    </View>
  );
}

/**
 * An absent text still draws the coloured box, so the caller decides whether to mount the notice
 * at all.
 */
export function NotificationView(p: { text?: string }) {
  return (
    <View style={styles.notice}>
      <Label text={p.text ?? ''} textStyle={styles.line} />
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has finished loading. The sheet's automatic top margin pushes it to the bottom
 * of the transparent modal.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    gap: 6,
  },
  status: { fontSize: 15, fontWeight: '600', color: '#1E8E3E', textAlign: 'center' },
  title: { fontSize: 15, fontWeight: '700', color: '#000' },
  caption: { fontSize: 12, color: '#6B6B70' },
  line: { fontSize: 14, color: '#1C1C1E' },
  button: {
    borderWidth: 1,
    borderColor: '#C7C7CC',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  buttonText: { fontSize: 14, color: '#D0342C', fontWeight: '600' },
  sheet: {
    marginTop: 'auto',
    backgroundColor: '#fff',
    padding: 16,
    gap: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  banner: { height: 140, backgroundColor: '#EEE', borderRadius: 4 },
  child: { padding: 8, borderRadius: 8, backgroundColor: '#F5F5F7', gap: 2 },
  notice: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#EAF3FF' },
});
