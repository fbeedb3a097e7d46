/*
 * Checks which picture an icon draws when several are given, how size and tint reach it, and what
 * surrounds it: the touchable and the badge. The order under test is the image first, then the
 * url, then the icon record, whose SVG text comes before its file address. Elements with a test
 * identifier are found by it, others by component type. The last group covers two reduced variants
 * that leave out some of these abilities. Requests are stubbed throughout, so the SVG elements are
 * judged by their props alone.
 */
import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SvgUri } from 'react-native-svg';
import { kd } from '../../tokens/kd';
import { BadgeViewType } from '../BadgeViewType';
import { IconView, ReducedIconView, StaticIconView, getBadgeStyle, renderIcon } from '../IconView';
import { styleOf } from './helpers';

/**
 * The lookup may give undefined for an unknown name, hence the assertion that this icon exists.
 */
const check = kd.icon.outlined.get('check')!;

// SVG files by address are fetched; nothing here may reach the network
beforeEach(() => {
  // The promise never settles, so a requested file neither loads nor fails, and no late state
  // update arrives after a test has finished.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
});
// Puts the real fetch back, so the stub is laid afresh for each test.
afterEach(() => jest.restoreAllMocks());

const svgUri = () => screen.UNSAFE_getByType(SvgUri);

describe('choosing the picture', () => {
  it('draws a design-token icon from its SVG text, tinted as fill and current colour', () => {
    render(<IconView icon={check} width={24} height={20} tint="#112233" testID="i" />);
    const svg = screen.getByTestId('i-SvgXml');
    // Both props are needed: fill colours shapes that set none of their own, and color is what
    // currentColor inside the SVG refers to.
    expect(svg.props).toMatchObject({ width: 24, height: 20, fill: '#112233', color: '#112233' });
  });

  it('fetches the icon file only when the SVG text is empty', () => {
    render(
      <IconView
        icon={{ file: '', svg: 'https://cdn.example/x.svg' }}
        width={16}
        height={16}
        tint="#fff"
        testID="i"
      />,
    );
    expect(svgUri().props).toMatchObject({
      uri: 'https://cdn.example/x.svg',
      fill: '#fff',
      color: '#fff',
      testID: 'i-SvgUri',
    });
  });

  it('gives the raster image of `image` precedence over `url` and `icon`', () => {
    render(
      <IconView
        image="https://img/a.jpg"
        url="https://img/b.svg"
        icon={check}
        width={10}
        height={10}
        testID="i"
      />,
    );
    // All three sources are given at once; the image must be drawn, and the two checks below make
    // sure that neither of the others is drawn with it.
    expect(screen.getByTestId('i-Image').props.source).toEqual({ uri: 'https://img/a.jpg' });
    expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
    expect(screen.queryByTestId('i-SvgXml')).toBeNull();
  });

  it('draws `url` before `icon`; only an exact ".svg" ending is drawn as SVG, tinted as fill alone', () => {
    const { rerender } = render(<IconView url="https://img/b.svg" icon={check} tint="#abc" testID="i" />);
    expect(svgUri().props).toMatchObject({ uri: 'https://img/b.svg', fill: '#abc', testID: 'i-SvgUri' });
    // Unlike an icon record, a url passes its tint as fill alone, so currentColor inside such a
    // file does not follow the tint.
    expect(svgUri().props.color).toBeUndefined();
    // The ending is compared with letter case, so ".SVG" is taken for a raster image.
    rerender(<IconView url="https://img/b.SVG" icon={check} testID="i" />);
    expect(screen.getByTestId('i-Image').props.source).toEqual({ uri: 'https://img/b.SVG' });
  });

  it('lets the explicit size win over the style in a plain raster image, and the style win in a cached one', () => {
    const { rerender } = render(
      <IconView image="https://img/a.jpg" width={10} height={12} style={{ width: 99 }} testID="i" />,
    );
    // The plain image applies width and height after the style, so 10 beats the style's 99.
    expect(styleOf(screen.getByTestId('i-Image'))).toMatchObject({ width: 10, height: 12 });
    rerender(
      <IconView
        image="https://img/a.jpg"
        cacheProps={{ priority: 'high', cachePolicy: 'force-cache' }}
        width={10}
        height={12}
        style={{ width: 99 }}
      />,
    );
    const cached = screen.UNSAFE_getByType(Image);
    // With cacheProps the order is reversed: the style's 99 wins, while the height of 12 stays
    // because the style names none.
    expect(styleOf(cached)).toMatchObject({ width: 99, height: 12 });
    // The cache settings travel inside the source object, with cachePolicy renamed to cache.
    expect(cached.props.source).toEqual({ uri: 'https://img/a.jpg', priority: 'high', cache: 'force-cache' });
  });

  it('shows a packaged picture until a cached image arrives', () => {
    // React Native refers to packaged pictures by number; 7 stands in for one, and it becomes the
    // default source while the image stays the real one.
    render(<IconView source={7} image="https://img/a.jpg" cacheProps={{ priority: 'low' }} />);
    const cached = screen.UNSAFE_getByType(Image);
    expect(cached.props.defaultSource).toBe(7);
    expect(cached.props.source).toMatchObject({ uri: 'https://img/a.jpg', priority: 'low' });
  });

  it('ignores cacheProps without image and source', () => {
    render(<IconView icon={check} cacheProps={{ priority: 'high' }} testID="i" />);
    expect(screen.getByTestId('i-SvgXml')).toBeTruthy();
  });

  it('hands a drawing component its size, style and fill', () => {
    // The mock records the props it is drawn with, which are read from its first call below.
    const Drawing = jest.fn((_p: object) => <Text>drawn</Text>);
    render(<IconView source={Drawing} width={5} height={6} tint="#000" style={{ opacity: 0.5 }} />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(Drawing.mock.calls[0]![0]).toMatchObject({
      width: 5,
      height: 6,
      fill: '#000',
      style: { opacity: 0.5 },
    });
  });

  it('draws nothing without a picture, and stays pressable when given onPress', () => {
    const onPress = jest.fn();
    const { toJSON } = render(<IconView onPress={onPress} testID="i" />);
    // RNSVG is the prefix of the native SVG element names, so its absence from the tree shows that
    // no SVG was drawn.
    expect(JSON.stringify(toJSON())).not.toContain('RNSVG');
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is not pressable without onPress', () => {
    render(<IconView icon={check} testID="i" />);
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    // The touchable is still in the tree and merely disabled, so the layout is the same with and
    // without onPress.
    expect(touchable.props.disabled).toBe(true);
  });

  it('draws the fallback record only when no record is given at all', () => {
    // The function returns null for a missing record, so the caller can tell it apart from a drawn
    // picture. Its second argument turns a part name into test identifiers.
    expect(renderIcon(undefined, () => ({ testID: 'x' }))).toBeNull();
    expect(renderIcon({ icon: check }, p => ({ testID: p }))?.props).toMatchObject({ xml: check.file });
  });
});

describe('the design-token icon records', () => {
  it('carry the SVG document and the address of the same icon as an SVG file', () => {
    const record = kd.icon.main.navigation.refresh;
    expect(record.file).toMatch(/^<svg /);
    // The address is the SVG text itself in base64, so both fields must describe the same drawing.
    // A change to one without the other fails here.
    expect(record.svg).toBe(`data:image/svg+xml;base64,${btoa(record.file!)}`);
    expect(kd.icon.outlined.get('no-such-icon')).toBeUndefined();
    expect(kd.icon.filled.navigation.get('arrow_drop_down')?.file).toContain('currentColor');
  });
});

describe('badges over the picture', () => {
  it('names the badge after the icon part "Badge"', () => {
    render(
      <IconView
        icon={check}
        badge={{ type: BadgeViewType.REGULAR_NUMBER, text: '4', testID: 'x' }}
        testID="bell"
      />,
    );
    // The badge's own testID "x" is overridden, and the name is built up from the icon: "bell",
    // then "Badge", then the badge's part.
    expect(screen.getByTestId('bell-Badge-BadgeText')).toHaveTextContent('4');
  });

  it('places dots over the picture and icon badges below it', () => {
    const s10 = kd.ref.space.spacing10.px;
    const s20 = kd.ref.space.spacing20.px;
    // Negative offsets lift the badge past the picture's edge, and the absolute position keeps it
    // from taking up room in the layout.
    expect(getBadgeStyle(BadgeViewType.REGULAR_NUMBER)).toEqual({
      position: 'absolute',
      zIndex: 1,
      top: -s20,
      paddingLeft: s20,
    });
    expect(getBadgeStyle(BadgeViewType.EXTRA_SMALL_DOT)).toEqual({
      position: 'absolute',
      zIndex: 1,
      top: -2,
      right: s10,
    });
    expect(getBadgeStyle(BadgeViewType.LARGE_DOT)).toEqual({
      position: 'absolute',
      zIndex: 1,
      top: -s20,
      right: -s10,
    });
    // No style means no absolute position, so an icon badge stays in the normal flow and lands
    // below the picture.
    expect(getBadgeStyle(BadgeViewType.SMALL_ICON)).toBeUndefined();
    expect(getBadgeStyle(BadgeViewType.REGULAR_ICON)).toBeUndefined();
  });
});

describe('the reduced forms', () => {
  it('skip drawing components and load callbacks', () => {
    const onLoad = jest.fn();
    const Drawing = () => <Text>drawn</Text>;
    // The source is a component this form does not draw, so the image is shown in its place, and
    // onLoad is not passed on to it.
    render(<ReducedIconView source={Drawing} image="https://img/a.jpg" onLoad={onLoad} testID="i" />);
    expect(screen.queryByText('drawn')).toBeNull();
    expect(screen.getByTestId('i-Image').props.onLoad).toBeUndefined();
  });

  it('without the touchable ignores onPress', () => {
    render(<StaticIconView icon={check} onPress={jest.fn()} />);
    // This form has no touchable at all, whereas IconView without onPress keeps a disabled one.
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });
});
