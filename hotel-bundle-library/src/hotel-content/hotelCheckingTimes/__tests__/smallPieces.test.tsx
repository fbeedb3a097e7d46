/*
 * Tests three small components: the sort pills, the close cross and the checking times. The pills
 * are controlled by their caller, so those tests change the selection by rerendering with another
 * selectedId. The last group also swaps the module-wide phrase catalogue and puts the earlier one
 * back after each test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';
import { drawAutomationLabels, renderThemed as render } from '../../../components/testing/componentTests';
import { buildCatalogue, getPolyglot, setPolyglot } from '../../../foundations/locale/catalogue';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import CloseButton from '../../closeButton';
import SotyByFilter from '../../sortBy';
import HotelCheckingTimes from '..';

drawAutomationLabels();

/**
 * Two options share the id priceLowToHigh, so a lookup by that id finds two pills, and only the
 * text tells which option a press handed over.
 */
const options = [
  { id: 'recommended', text: 'Recommended' },
  { id: 'priceLowToHigh', text: 'Price (low to high)' },
  { id: 'priceLowToHigh', text: 'Cheapest first' },
];

/**
 * Returns the pills in drawing order and throws when there are none; index 1 of priceLowToHigh is
 * "Cheapest first".
 */
const pill = (id: string) => screen.getAllByTestId(`guest_rating_item_${id}`);
/**
 * A pill without any accessibility state counts as not selected.
 */
const isSelected = (id: string) => pill(id).map(p => Boolean(p.props.accessibilityState?.selected));

describe('SotyByFilter', () => {
  // The three booleans stand for Recommended and then the two twins. Selection compares ids alone,
  // so choosing priceLowToHigh lights both twins.
  it('selects the buttons of the chosen id, twins too, and none for an empty id', () => {
    const { rerender } = render(<SotyByFilter options={options} />);
    expect([...isSelected('recommended'), ...isSelected('priceLowToHigh')]).toEqual([false, false, false]);
    rerender(<SotyByFilter options={options} selectedId="priceLowToHigh" />);
    expect([...isSelected('recommended'), ...isSelected('priceLowToHigh')]).toEqual([false, true, true]);
  });

  // Three presses give three calls, so pressing the selected pill is not swallowed. The third
  // hands over options[2], the second twin, and Recommended stays selected because selectedId
  // never changed.
  it('hands the whole option of a press, again for the selected one, and leaves the selection to the caller', () => {
    const onChange = jest.fn();
    render(<SotyByFilter options={options} selectedId="recommended" onChange={onChange} />);
    fireEvent.press(pill('recommended')[0]!);
    fireEvent.press(pill('recommended')[0]!);
    fireEvent.press(pill('priceLowToHigh')[1]!);
    expect(onChange.mock.calls).toEqual([[options[0]], [options[0]], [options[2]]]);
    expect(isSelected('recommended')).toEqual([true]);
  });

  it('colours the pills from the look', () => {
    render(<SotyByFilter options={options.slice(0, 2)} selectedId="recommended" />, YavoTheme);
    // Merges the nested style arrays into one object in which later entries win, as React Native
    // does when it applies them.
    const style = (id: string) => Object.assign({}, ...[pill(id)[0]!.props.style].flat(3));
    expect(style('recommended')).toMatchObject({
      backgroundColor: YavoTheme.colors.secondary,
      borderColor: YavoTheme.colors.secondary,
    });
    expect(style('priceLowToHigh')).toMatchObject({
      backgroundColor: YavoTheme.colors.primaryWhite,
      borderColor: YavoTheme.colors.greyLight,
    });
  });

  it('shows the title alone for no options', () => {
    render(<SotyByFilter />);
    expect(screen.getByTestId('guest_rating_title').props.children).toBe('Sort by');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('CloseButton', () => {
  // The red fill reaches only the outer Svg; the path keeps its own grey. Since the view box stays
  // at 14, the same points fill a 30 by 30 surface.
  it('draws the grey cross on a 14 box, scaled by the size given while the view box stays', () => {
    render(<CloseButton width={30} height={30} fill="#ff0000" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 30, height: 30, viewBox: '0 0 14 14', fill: '#ff0000' });
    const path = screen.UNSAFE_getByType(Path).props;
    expect(path.fill).toBe('#75767A');
    // Turns the path into number pairs: M and Z are dropped and the rest is cut at each L, so "M14
    // 1.41L12.59 0" becomes [14, 1.41] and [12.59, 0].
    const points = path.d
      .replace(/[MZ]/g, '')
      .split('L')
      .map((pair: string) => pair.split(' ').map(Number));
    expect(points).toEqual([
      [14, 1.41],
      [12.59, 0],
      [7, 5.59],
      [1.41, 0],
      [0, 1.41],
      [5.59, 7],
      [0, 12.59],
      [1.41, 14],
      [7, 8.41],
      [12.59, 14],
      [14, 12.59],
      [8.41, 7],
    ]);
  });

  it('keeps its own surface when given nothing', () => {
    render(<CloseButton />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 14, height: 14, fill: 'none' });
  });
});

describe('HotelCheckingTimes', () => {
  // Read while the tests are being collected, before one of them has run, so it holds the
  // catalogue from before the Thai one is set. Without the restore, Thai phrases would leak into
  // later tests.
  const before = getPolyglot();
  afterEach(() => setPolyglot(before));

  // The Thai catalogue is in place for both renders; only isTranslate decides whether it is used.
  it('shows the English labels without translation, whatever the language', () => {
    setPolyglot(buildCatalogue('th-th', { 'common.checkIn': 'เช็คอิน', 'common.checkOut': 'เช็คเอาท์' }));
    const { rerender } = render(
      <HotelCheckingTimes checkinDetails={{ time: '14:00' }} checkoutDetails={{ time: '12:00' }} />,
    );
    expect(screen.getByText('Check-in: 14:00')).toBeTruthy();
    expect(screen.getByText('Check-out: 12:00')).toBeTruthy();
    rerender(
      <HotelCheckingTimes
        checkinDetails={{ time: '14:00' }}
        checkoutDetails={{ time: '12:00' }}
        isTranslate
      />,
    );
    expect(screen.getByText('เช็คอิน: 14:00')).toBeTruthy();
  });

  // null gets past the default value of the prop and {} has no time, so the two missing cases take
  // different ways to the same empty text.
  it('shows the label and colon alone for a missing record or time', () => {
    render(<HotelCheckingTimes checkinDetails={null} checkoutDetails={{}} />);
    expect(screen.getByText('Check-in: ')).toBeTruthy();
    expect(screen.getByText('Check-out: ')).toBeTruthy();
  });

  it('sits on the light blue of the look', () => {
    const { toJSON } = render(<HotelCheckingTimes />, DefaultTheme);
    // The root is the outer box, whose style is an array of the fixed styles and the theme's
    // background, hence the merge before comparing.
    const root = toJSON() as unknown as { props: { style: object[] } };
    expect(Object.assign({}, ...[root.props.style].flat(3))).toMatchObject({
      backgroundColor: DefaultTheme.colors.quinary,
      borderRadius: 3,
    });
  });
});
