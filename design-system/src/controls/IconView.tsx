import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';
import { getColor, kd } from '../tokens/accessors';
import type { IconRecord } from '../tokens/types';
import { BadgeView, type BadgeViewProps } from './BadgeView';
import { BadgeViewType } from './BadgeViewType';
import { CachedImageView, type CacheProps } from './CachedImageView';
import { partId, partIdText } from './testIds';

export type IconLength = number | `${number}%`;

/** A drawing component: draws the picture at the size and in the fill colour it is given. */
export type IconDrawingComponent = React.ComponentType<{
  width?: IconLength;
  height?: IconLength;
  style?: StyleProp<ViewStyle>;
  fill?: string;
}>;

/** An image source record (address and loading options), as the image view takes it. */
export type IconSourceRecord = Exclude<ImageSourcePropType, number>;

export type IconViewProps = {
  image?: string;
  source?: number | IconSourceRecord | IconDrawingComponent;
  cacheProps?: CacheProps;
  url?: string;
  icon?: IconRecord;
  /** layout units, or a percentage of the parent (the product tile fills its box with "100%") */
  width?: IconLength;
  height?: IconLength;
  tint?: string;
  style?: StyleProp<ImageStyle>;
  onLoad?: (event?: ImageLoadEvent) => void;
  onError?: (error?: ImageErrorEvent | unknown) => void;
  onPress?: () => void;
  badge?: BadgeViewProps;
  testID?: string;
};

type PartProps = (part: string) => { testID: string };

const isPackaged = (source: unknown): source is number => typeof source === 'number';

function isDrawingComponent(source: unknown): source is IconDrawingComponent {
  if (typeof source === 'function') return true;
  // memo and forwardRef components are records tagged by React
  return !!source && typeof source === 'object' && '$$typeof' in source && !Array.isArray(source);
}

// Stands for the whole record only when none is given at all.
const FALLBACK: IconViewProps = { width: 16, height: 16, style: {} };
const fallbackProps = (): IconViewProps => ({ ...FALLBACK, tint: getColor(kd.sys.colour.content_primary) });

type Form = { cached: boolean; drawings: boolean; callbacks: boolean };
const FULL: Form = { cached: true, drawings: true, callbacks: true };
const REDUCED: Form = { cached: false, drawings: false, callbacks: false };

function drawIcon(props: IconViewProps | undefined, part: PartProps, form: Form): React.ReactElement | null {
  const p = props ?? fallbackProps();
  const { image, source, cacheProps, url, icon, width, height, tint, style } = p;
  // vector pictures take one flat style record: the browser's SVG elements know no style lists
  const svgStyle = StyleSheet.flatten(style) as ViewStyle | undefined;
  const onLoad = form.callbacks ? p.onLoad : undefined;
  const onError = form.callbacks ? p.onError : undefined;

  // 1. cached pictures
  if (form.cached && (image || source) && cacheProps && !isDrawingComponent(source)) {
    const loads =
      source && !isPackaged(source)
        ? { ...(source as object), priority: cacheProps.priority, cache: cacheProps.cachePolicy }
        : { uri: image, priority: cacheProps.priority, cache: cacheProps.cachePolicy };
    return (
      <CachedImageView
        source={loads}
        placeholder={isPackaged(source) ? source : undefined}
        // the caller's style wins over the explicit size here
        style={[{ width, height }, style]}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }
  // 2. drawing components
  if (form.drawings && isDrawingComponent(source)) {
    const Drawing = source;
    return <Drawing width={width} height={height} style={svgStyle} fill={tint} />;
  }
  // 3. and 4. raster pictures; the explicit size wins over the style
  if (image || (source && !isDrawingComponent(source))) {
    const picture = image ? { uri: image } : (source as ImageSourcePropType);
    return (
      <Image
        source={picture}
        resizeMethod="scale"
        style={[style, { width, height }]}
        onLoad={onLoad}
        onError={onError}
        {...part('Image')}
      />
    );
  }
  // 5. design-token icons
  if (!url) {
    if (!icon) return null;
    if (typeof icon.file === 'string' && icon.file !== '') {
      return (
        <SvgXml
          xml={icon.file}
          width={width}
          height={height}
          fill={tint}
          color={tint}
          style={svgStyle}
          onError={onError}
          {...part('SvgXml')}
        />
      );
    }
    return (
      <SvgUri
        uri={icon.svg ?? null}
        width={width}
        height={height}
        fill={tint}
        color={tint}
        style={svgStyle}
        onLoad={onLoad}
        onError={onError}
        {...part('SvgUri')}
      />
    );
  }
  // 6. SVG files by address take the tint as fill only
  if (url.endsWith('.svg')) {
    return (
      <SvgUri
        uri={url}
        width={width}
        height={height}
        fill={tint}
        style={svgStyle}
        onLoad={onLoad}
        onError={onError}
        {...part('SvgUri')}
      />
    );
  }
  // 7. raster pictures by address
  return (
    <Image
      source={{ uri: url }}
      resizeMethod="scale"
      style={[style, { width, height }]}
      onLoad={onLoad}
      onError={onError}
      {...part('Image')}
    />
  );
}

/** The picture element alone, chosen by its rules. */
export function renderIcon(props: IconViewProps | undefined, part: PartProps): React.ReactElement | null {
  return drawIcon(props, part, FULL);
}

/** Where a badge sits over the picture; none for icon badges, which follow the picture. */
export function getBadgeStyle(type: BadgeViewType | undefined): ViewStyle | undefined {
  const s10 = kd.ref.space.spacing10.px;
  const s20 = kd.ref.space.spacing20.px;
  const s40 = kd.ref.space.spacing40.px;
  const over = { position: 'absolute', zIndex: 1 } as const;
  switch (type) {
    case BadgeViewType.REGULAR_NUMBER:
    case BadgeViewType.EXTRA_LARGE_DOT:
      return { ...over, top: -s20, paddingLeft: s20 };
    case BadgeViewType.EXTRA_SMALL_DOT:
      return { ...over, top: -2, right: s10 };
    case BadgeViewType.LARGE_DOT:
      return { ...over, top: -s20, right: -s10 };
    case BadgeViewType.REGULAR_DOT:
      return { ...over, top: -s10, right: -s10 };
    case BadgeViewType.SMALL_DOT:
      return { ...over, top: -s20, paddingLeft: s40 };
    default:
      return undefined;
  }
}

function composeIcon(props: IconViewProps, form: Form, pressable: boolean) {
  const testID = props.testID ?? '';
  const part: PartProps = name => partId(testID, name);
  const { badge, onPress } = props;
  const content = (
    <View>
      {drawIcon(props, part, form)}
      {badge ? (
        <View style={getBadgeStyle(badge.type)}>
          <BadgeView {...badge} testID={partIdText(testID, 'Badge')} />
        </View>
      ) : null}
    </View>
  );
  if (!pressable) return content;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      {content}
    </TouchableOpacity>
  );
}

/** The kit's picture control in its full form (cached images, drawing components, load callbacks). */
export function IconView(props: IconViewProps) {
  return composeIcon(props, FULL, true);
}

/** The reduced form: no cached images, no drawing components, no load callbacks. */
export function ReducedIconView(props: IconViewProps) {
  return composeIcon(props, REDUCED, true);
}

/** The reduced form without the touchable: `onPress` is ignored. */
export function StaticIconView(props: IconViewProps) {
  return composeIcon(props, REDUCED, false);
}
