/*
 * Checks that components take their colours and text styles from the named theme entries.
 * Components are mounted under a provider whose theme has a distinct colour per colour name and a
 * distinct size per text style, and the drawn props are compared with those entries. This matters
 * because the real theme repeats values: iconLight and contentPrimary are both #1A1A1A, and all
 * four tab styles are size 14.
 */
import React, { type ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { TextButton } from '../../earning/components/TextButton';
import { OutlinedInfoIcon } from '../../member-features/claim-missing-points/components/OutlinedInfoIcon';
import { OutlinedSearchIcon } from '../../member-features/claim-missing-points/components/OutlinedSearchIcon';
import { RouteCard } from '../../member-features/claim-missing-points/components/RouteCard';
import { Status } from '../../member-features/claim-missing-points/components/Status';
import { Message } from '../../member-features/claim-missing-points/components/Message';
import { NoVouchers } from '../../member-features/vouchers/components/NoVouchers';
import { VoucherClockTimeFour } from '../../member-features/vouchers/components/VoucherClockTimeFour';
import { VoucherHistory } from '../../member-features/vouchers/components/VoucherHistory';
import { VoucherSearch } from '../../member-features/vouchers/components/VoucherSearch';
import { Tab, TABS_VERSION } from '../../member-features/vouchers/components/Tab';
import { VoucherInfo } from '../../redemption-checkout/voucher-details/VoucherInfo';
import { RewardsThemeContext } from '../RewardsThemeContext';
import { getTheme, type RewardsTheme } from '../theme';

// every colour and text style made unique, so a stand-in value cannot pass for the named one
const base = getTheme({ lineHeightFactor: 1 });
/**
 * Built as a copy because getTheme caches and shares its result. Colours are numbered from 1 in
 * hex, so accent, the first, becomes #000001; sizes count from 100, so body1 is 100 and body2 is
 * 101. The colour inside each text style is still the base one.
 */
const theme: RewardsTheme = {
  ...base,
  colors: Object.fromEntries(
    Object.keys(base.colors).map((name, index) => [name, `#${(index + 1).toString(16).padStart(6, '0')}`]),
  ) as RewardsTheme['colors'],
  fonts: Object.fromEntries(
    Object.entries(base.fonts).map(([name, font], index) => [name, { ...font, fontSize: 100 + index }]),
  ) as RewardsTheme['fonts'],
};
const { colors, fonts } = theme;

/**
 * Merges a style prop into one object, later entries winning. Wrapping it in an array lets a
 * single style, nested arrays and a missing style go the same way; a missing style gives an empty
 * object.
 */
const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(8));
const mount = (element: ReactElement) =>
  render(<RewardsThemeContext.Provider value={theme}>{element}</RewardsThemeContext.Provider>);
const strokesOf = () =>
  screen.UNSAFE_root.findAll(node => typeof node.props.stroke === 'string').map(node => node.props.stroke);

describe('components draw the theme colours and text styles they name', () => {
  it('a failed route is bordered and written in warning on the medium sentiment container', () => {
    mount(<RouteCard claimStatus="ACCRUAL_FAIL" points={10} />);
    expect(flat(screen.getByTestId('route-card-failed').props.style)).toMatchObject({
      borderColor: colors.warning,
      backgroundColor: colors.sentimentMediumContainer,
    });
    // The search covers the whole tree and may meet the same text at several levels, so only the
    // presence of a match is checked.
    const texts = screen.UNSAFE_root.findAll(node => flat(node.props.style).color === colors.warning);
    expect(texts.length).toBeGreaterThan(0);
  });

  it('a claimed status is written in success', () => {
    mount(<Status status="CLAIMED" claimText="Claimed" unclaimText="Unclaimed" />);
    expect(flat(screen.getByText('Claimed').props.style).color).toBe(colors.success);
  });

  it.each([
    ['search', <OutlinedSearchIcon key="s" />, colors.sentimentLow],
    ['info', <OutlinedInfoIcon key="i" />, colors.contentPrimary],
    ['voucher clock', <VoucherClockTimeFour key="c" />, colors.iconLight],
    ['voucher clock given a colour', <VoucherClockTimeFour key="c" color={colors.red} />, colors.red],
    ['voucher history', <VoucherHistory key="h" />, colors.iconLight],
    ['voucher search', <VoucherSearch key="v" />, colors.iconLight],
  ])('the %s icon is tinted by its token', (_name, icon, colour) => {
    mount(icon);
    // The set folds repeated strokes into one. It still fails if a second colour appears, or if no
    // stroke is drawn at all.
    expect(new Set(strokesOf())).toEqual(new Set([colour]));
  });

  // With no colour given, the expected one is the text style's own, which is the base #6B7280 and
  // not a numbered colour.
  it.each([
    ['in its own colour', undefined, fonts.secondaryText.color],
    ['in the colour it is given', '#ABCDEF', '#ABCDEF'],
  ])(
    'a message writes its description in the secondary text style, %s',
    (_name, descriptionColor, colour) => {
      mount(
        <Message title="Claimed" description="Points are on the way" descriptionColor={descriptionColor} />,
      );
      expect(flat(screen.getByText('Points are on the way').props.style)).toMatchObject({
        fontSize: fonts.secondaryText.fontSize,
        color: colour,
      });
    },
  );

  it('the text button uses its own text style in the accent colour', () => {
    mount(<TextButton label="Retry" />);
    // The style's own colour is the base accent, #E4002B, while the expected one is #000001, so
    // the component must also read the accent from the theme's colours.
    expect(flat(screen.getByText('Retry').props.style)).toMatchObject({
      fontSize: fonts.addressIntructionButton.fontSize,
      color: colors.accent,
    });
  });

  it('the voucher card is the voucher card colour, with card texts and a body title', () => {
    mount(<VoucherInfo lob="hotel stay" description="Partner" title="Night" />);
    expect(flat(screen.getByTestId('voucher-info').props.style).backgroundColor).toBe(
      colors.voucherCardBackgroundColor,
    );
    // The line of business is passed in lower case and must be drawn with each word capitalised.
    // As with the text button, white has to come from the theme's colours, not from the text
    // style.
    expect(flat(screen.getByText('Hotel Stay').props.style)).toMatchObject({
      fontSize: fonts.cardText5.fontSize,
      color: colors.white,
    });
    expect(flat(screen.getByText('Night').props.style).fontSize).toBe(fonts.body4.fontSize);
    const stops = screen.UNSAFE_root.findAll(node => typeof node.props.stopColor === 'string');
    // Both gradient colours must be among the stops; order, repeats and further stops are left
    // open.
    expect(stops.map(node => node.props.stopColor)).toEqual(
      expect.arrayContaining([colors.voucherCardBackgroundColor, colors.voucherCardBackgroundStopColor]),
    );
  });

  // The constant assertion keeps the style names as literals, so they can index the fonts. The
  // second version takes the v2 styles and the first the plain ones.
  it.each([
    [TABS_VERSION[1], true, 'tabTextHighlightedv2'],
    [TABS_VERSION[1], false, 'tabTextv2'],
    [TABS_VERSION[0], true, 'tabTextHighlighted'],
    [TABS_VERSION[0], false, 'tabText'],
  ] as const)('a tab of version %s, selected %s, is written in %s', (version, selected, font) => {
    mount(<Tab version={version} selected={selected} title="Active" />);
    expect(flat(screen.getByText('Active').props.style).fontSize).toBe(fonts[font].fontSize);
  });

  it('the empty voucher list titles in header3v2', () => {
    mount(<NoVouchers />);
    // Gathers the size of each node whose child is plain text, so the title is found by its style
    // without relying on its wording.
    const sizes = screen.UNSAFE_root.findAll(node => typeof node.props.children === 'string').map(
      node => flat(node.props.style).fontSize,
    );
    expect(sizes).toContain(fonts.header3v2.fontSize);
  });
});
