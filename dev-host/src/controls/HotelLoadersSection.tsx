/*
 * Lays out loaders, ratings, tags, banners, savings labels and empty states, mostly from tables of
 * named prop sets. Each table row becomes one sample: its name is the caption and, put through
 * slug, the end of its test id, while its props are spread into the component. Handlers bump local
 * counters that are printed beside the samples, so a press can be checked from the page. A list of
 * demo hotels closes the section.
 */
import React, { useState } from 'react';
import { Pressable, Switch, View } from 'react-native';
import {
  BodyText,
  BogoClickableTag,
  BundleSavingsCard,
  CaptionText,
  ComboSavingsElement,
  EMPTY_STATE,
  EmptyStateContainer,
  GuestRating,
  ICONS,
  LottieActivityIndicator,
  NotificationBanner,
  Row,
  SubBodyText,
  TYPE,
  TypedNotificationBanner,
  VARIANT,
  Wrapper,
  type ComboSavingsElementProps,
  type LottieActivityIndicatorProps,
} from '@tembari/hotel-bundle-library';
import { HotelDemoList } from './HotelDemoList';
import { HotelLibraryFrame } from './hotelForms/HotelLibraryFrame';

function Heading({ children }: { children: string }) {
  return (
    <SubBodyText fontWeight={500} color="darkBlack" marginTop="16px" marginBottom="8px">
      {children}
    </SubBodyText>
  );
}

/**
 * Lowercases the name and turns each run of other characters into one hyphen: 'Bundle total in
 * IDR' gives 'bundle-total-in-idr'. Two names in one table that differ only in case or punctuation
 * would end up with the same test id.
 */
const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * The second row sets both the mascot and the bundle flag, and the third only the bundle flag, so
 * comparing them shows which flag wins. The first row passes nothing and shows the component's own
 * defaults.
 */
const LOADERS: { name: string; flags: LottieActivityIndicatorProps }[] = [
  { name: 'No flags', flags: {} },
  { name: 'Mascot over bundle', flags: { useLegacyAnimation: false, isGeneralMascot: true, isZint: true } },
  { name: 'Bundle', flags: { useLegacyAnimation: false, isZint: true } },
  { name: 'Newer default', flags: { useLegacyAnimation: false, loaderText: 'Finding rooms' } },
];

/**
 * Every loader sits in a box of 170 by 210, so the samples line up and wrap whatever size the
 * animation has.
 */
function Loaders() {
  return (
    <Wrapper background="transparent">
      <Heading>Loaders</Heading>
      <Row background="transparent" style={{ flexWrap: 'wrap', gap: 8 }}>
        {LOADERS.map(({ name, flags }) => (
          <View key={name} style={{ width: 170, height: 210 }} testID={`hotel-loaders-${slug(name)}`}>
            <CaptionText>{name}</CaptionText>
            <LottieActivityIndicator {...flags} />
          </View>
        ))}
      </Row>
    </Wrapper>
  );
}

/**
 * The rows vary one layout flag at a time: 'Home page' and 'Home page inline' have the same
 * figures and differ only in showInline. The last row has a rating of 0 and no review count, to
 * cover a hotel nobody has rated.
 */
const RATINGS: { name: string; props: React.ComponentProps<typeof GuestRating> }[] = [
  {
    name: 'Label and count',
    props: { rating: 8.6, maxRating: 10, ratingLabel: 'Excellent', reviewCount: 1234 },
  },
  { name: 'Home page', props: { rating: 4.2, ratingLabel: 'Very good', reviewCount: 87, isHomePage: true } },
  {
    name: 'Home page inline',
    props: { rating: 4.2, ratingLabel: 'Very good', reviewCount: 87, isHomePage: true, showInline: true },
  },
  { name: 'Deal', props: { rating: 3.9, ratingLabel: 'Good', reviewCount: 1, isHotelDeal: true } },
  { name: 'No reviews', props: { rating: 0, ratingLabel: '' } },
];

function Ratings() {
  return (
    <Wrapper background="transparent">
      <Heading>Guest ratings</Heading>
      {RATINGS.map(({ name, props }) => (
        <Row key={name} background="transparent" alignItems="center" marginBottom="8px">
          <CaptionText style={{ width: 120 }}>{name}</CaptionText>
          <View testID={`hotel-loaders-rating-${slug(name)}`}>
            <GuestRating {...props} />
          </View>
        </Row>
      ))}
    </Wrapper>
  );
}

/**
 * 'Mixed case' spells the variant in another case than the 'COMBO_SAVINGS' of the last row, and
 * 'flash' is a plain string passed to see how an unlisted variant is drawn. 'Offer' relies on
 * defaults alone.
 */
const TAGS: { name: string; props: React.ComponentProps<typeof BogoClickableTag> }[] = [
  { name: 'Offer', props: {} },
  { name: 'Combo savings', props: { variant: VARIANT.COMBO_SAVINGS, bogoTagContent: 'Save MYR 120' } },
  { name: 'Mixed case', props: { variant: 'Combo_Savings', bogoTagContent: 'Save MYR 80' } },
  { name: 'Unknown variant', props: { variant: 'flash', bogoTagContent: 'Flash sale' } },
  {
    name: 'Plain label',
    props: { variant: 'COMBO_SAVINGS', isClickable: false, showIcon: false, bogoTagContent: 'Bundle deal' },
  },
];

function Tags() {
  // One counter serves all the tags. The handler is also given to 'Plain label', which has
  // isClickable false, so the count shows whether a press on it got through.
  const [presses, setPresses] = useState(0);
  return (
    <Wrapper background="transparent">
      <Heading>Tags</Heading>
      <Row background="transparent" style={{ flexWrap: 'wrap', gap: 8 }}>
        {TAGS.map(({ name, props }) => (
          <View key={name} testID={`hotel-loaders-tag-${slug(name)}`}>
            <BogoClickableTag {...props} handleTagClick={() => setPresses(n => n + 1)} />
          </View>
        ))}
      </Row>
      <CaptionText testID="hotel-loaders-tag-presses">{String(presses)}</CaptionText>
    </Wrapper>
  );
}

function Banners() {
  // Closing is one way: the banner is replaced by a caption and comes back only when the section
  // is mounted again.
  const [closed, setClosed] = useState(false);
  // Counts presses on the terms link separately from closing, so the two actions of the banner
  // cannot be mistaken for each other.
  const [terms, setTerms] = useState(0);
  // The banner's sentence is split in three so the middle can have its own font; the trailing
  // spaces in the first two parts keep the words apart. In the typed list below, the type doubles
  // as React key and test id, so it must not repeat. The last typed banner gets no props at all.
  return (
    <Wrapper background="transparent">
      <Heading>Banners</Heading>
      {closed ? (
        <CaptionText testID="hotel-loaders-banner-closed">Banner closed</CaptionText>
      ) : (
        <NotificationBanner
          testID="hotel-loaders-banner"
          bannerIcon={ICONS.INFO_BLUE}
          message="Prices in Bali "
          messageInBetween="drop by 20% "
          messageInBetweenStyle={{ fontFamily: 'DMSans-Medium' }}
          messageAfter="for stays before March."
          containerStyle={{ borderColor: '#4b4fa6', backgroundColor: '#ededf6' }}
          isVisibleTermsAndCon
          termsAndConText="Terms and conditions apply"
          onPressTermsAndCon={() => setTerms(n => n + 1)}
          isCloseButtonVisible
          onPressCloseButton={() => setClosed(true)}
        />
      )}
      <CaptionText testID="hotel-loaders-terms">{`terms opened ${terms}`}</CaptionText>
      {[TYPE.INFO, TYPE.ERROR, TYPE.PRICEBREAKDOWN, 'unknown'].map(type => (
        <View key={type} testID={`hotel-loaders-typed-${type}`}>
          <TypedNotificationBanner type={type} message={`A ${type} notice`} />
        </View>
      ))}
      <View testID="hotel-loaders-typed-none">
        <TypedNotificationBanner />
      </View>
    </Wrapper>
  );
}

/**
 * The amount matches the roundPerPersonBaseValue of 90 used in the rows below, so the raw and the
 * rounded per-person price agree.
 */
const MYR = { value: 90, currency: 'MYR' };
/**
 * Shared starting props. Rows spread this first and then add their own, so a row can override a
 * value, as 'Experiment variant' does by turning the id from 0 to 1.
 */
const on = {
  isShowComboSavingsTag: true,
  experimentUIVariantBaseOnGaId: 0,
  discount: '25% off',
  perPersonBaseRate: MYR,
};
/**
 * The figures fit the label: a full price of 120 against 90 is 30 off, and 30 / 120 is the 25% in
 * the discount text. 'Shortened full price' passes '1.2k', a string that does not convert to a
 * number. The two bundle-total rows differ only in currency and size of amount, 1250000 against
 * 1250. 'Per person strip' leaves out the total-price flag and gives per-person prices instead.
 * 'Discount only' skips the shared props.
 */
const SAVINGS: { name: string; props: ComboSavingsElementProps }[] = [
  { name: 'Discount only', props: { discount: '25% off' } },
  {
    name: 'Experiment variant',
    props: {
      ...on,
      experimentUIVariantBaseOnGaId: 1,
      roundPerPersonStrikethroughPrice: 120,
      roundPerPersonBaseValue: 90,
    },
  },
  {
    name: 'Combo bubble',
    props: { ...on, roundPerPersonStrikethroughPrice: 120, roundPerPersonBaseValue: 90 },
  },
  {
    name: 'Shortened full price',
    props: { ...on, roundPerPersonStrikethroughPrice: '1.2k', roundPerPersonBaseValue: 90 },
  },
  {
    name: 'Bundle total in IDR',
    props: {
      ...on,
      isShowComboSavingsButton: true,
      hotelCardCombosavingstotalprice: true,
      comboObjectOncard: {},
      perPersonBaseRate: { value: 1, currency: 'IDR' },
      bundleSavingsVal: 1250000,
      captionText: 'Bundle and save',
    },
  },
  {
    name: 'Bundle total in MYR',
    props: {
      ...on,
      isShowComboSavingsButton: true,
      hotelCardCombosavingstotalprice: true,
      comboObjectOncard: {},
      bundleSavingsVal: 1250,
      captionText: 'Bundle and save',
    },
  },
  {
    name: 'Per person strip',
    props: {
      ...on,
      isShowComboSavingsButton: true,
      comboObjectOncard: {},
      roundPerPersonStrikethroughPrice: 130,
      roundPerPersonBaseValue: 90,
      captionText: 'You save per guest',
    },
  },
];

function Savings() {
  // Shared by all rows of the table. The plain strip under them gets no handler, so pressing it
  // cannot change this number.
  const [presses, setPresses] = useState(0);
  return (
    <Wrapper background="transparent">
      <Heading>Savings</Heading>
      {SAVINGS.map(({ name, props }) => (
        <Row key={name} background="transparent" alignItems="center" marginBottom="8px">
          <CaptionText style={{ width: 120 }}>{name}</CaptionText>
          {/* the combo bubble reaches past its box by design: keep it inside the row */}
          <View style={{ flex: 1, overflow: 'hidden' }} testID={`hotel-loaders-saving-${slug(name)}`}>
            <ComboSavingsElement {...props} handlePromoTagClick={() => setPresses(n => n + 1)} />
          </View>
        </Row>
      ))}
      <View testID="hotel-loaders-saving-plain-strip">
        <BundleSavingsCard captionText="Not pressable" price="MYR 40" isClickable={false} />
      </View>
      <CaptionText testID="hotel-loaders-saving-presses">{String(presses)}</CaptionText>
    </Wrapper>
  );
}

/**
 * `as const` keeps each entry a fixed pair of name and type, so destructuring in the map below
 * stays precisely typed.
 */
const KINDS = [
  ['Hotel list', EMPTY_STATE.EMPTY_HOTEL_LIST],
  ['Flight and hotel', EMPTY_STATE.EMPTY_FLIGHT_HOTEL_ZINT],
  ['Filters', EMPTY_STATE.EMPTY_HOTEL_LIST_ON_FILTER],
  ['General error', ''],
] as const;

function EmptyStates() {
  // Typed as a plain string because the kinds come from different literals. It decides both which
  // choice is marked as selected and which empty state is drawn.
  const [kind, setKind] = useState<string>(EMPTY_STATE.EMPTY_HOTEL_LIST);
  const [revised, setRevised] = useState(false);
  // Starts true, as if the phrases had arrived; switching it off shows the container without them.
  // It is independent of the revised-texts switch, so each kind can be seen in all four
  // combinations.
  const [loaded, setLoaded] = useState(true);
  const [actions, setActions] = useState(0);
  // The minimum height of 420 reserves room, so the counter and the content below move less when a
  // shorter state is picked.
  return (
    <Wrapper background="transparent">
      <Heading>Empty states</Heading>
      <Row background="transparent" style={{ flexWrap: 'wrap', gap: 12 }}>
        {KINDS.map(([name, type]) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            aria-selected={kind === type}
            onPress={() => setKind(type)}
          >
            <BodyText color={kind === type ? 'secondary' : 'greyDark'}>{name}</BodyText>
          </Pressable>
        ))}
      </Row>
      <Row background="transparent" alignItems="center" style={{ gap: 8 }}>
        <Switch accessibilityLabel="Revised texts" value={revised} onValueChange={setRevised} />
        <CaptionText>Revised texts</CaptionText>
        <Switch accessibilityLabel="Phrases loaded" value={loaded} onValueChange={setLoaded} />
        <CaptionText>Phrases loaded</CaptionText>
      </Row>
      <View style={{ minHeight: 420 }} testID="hotel-loaders-empty">
        <EmptyStateContainer
          isEmpty
          type={kind}
          isErrorRevamp={revised}
          isPhrasesNotEmpty={loaded}
          action={() => setActions(n => n + 1)}
        />
      </View>
      <CaptionText testID="hotel-loaders-empty-actions">{String(actions)}</CaptionText>
    </Wrapper>
  );
}

/**
 * The library frame wraps all the panels once. Each panel keeps its own state, so pressing or
 * closing something in one leaves the others as they were.
 */
export function HotelLoadersSection() {
  return (
    <HotelLibraryFrame>
      <Wrapper padding={3} testID="hotel-loaders">
        <Loaders />
        <Ratings />
        <Tags />
        <Banners />
        <Savings />
        <EmptyStates />
        <Heading>Loading wrapper over the demo hotels</Heading>
        <HotelDemoList />
      </Wrapper>
    </HotelLibraryFrame>
  );
}
