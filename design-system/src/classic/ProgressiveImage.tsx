/*
 * Shows a picture, swapping in a placeholder while it loads or after it fails. Two flags, loading
 * and failed, are driven by the picture's load events and by a check for empty sources. From them
 * the render decides whether the picture's frame or the placeholder is collapsed to zero size.
 * Both stay mounted throughout, because a picture that was removed while hidden could never report
 * that it had loaded. The useFastImage switch selects CachedPicture or the platform Image for both
 * parts.
 */
import React, { useState } from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { CachedPicture } from './CachedPicture';
import { checkProps } from './checkProps';
import { ProgressiveImageDefaultProps, ProgressiveImagePropTypes } from './ProgressiveImage.props';
import { partID } from './testID';

export type ProgressiveImageProps = {
  width?: number;
  height?: number;
  borderRadius?: number;
  source?: ImageSourcePropType | null;
  loadingImage?: ImageSourcePropType;
  errorImage?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  useFastImage?: boolean;
  /**
   * Applied only when useFastImage is set; the plain Image variant ignores it.
   */
  fastImageStyle?: StyleProp<ImageStyle>;
  fastImageResizeMode?: ImageResizeMode;
  testID?: string;
};

/** Nothing to load: no source, an empty record, or an address record without an address. */
function isEmptySource(source: ProgressiveImageProps['source']): boolean {
  if (source === undefined || source === null) return true;
  // A bundled picture is a plain number and counts as present, whatever the number.
  if (typeof source === 'number') return false;
  if (Array.isArray(source)) return source.length === 0;
  if (typeof source === 'object') {
    const uri = (source as { uri?: unknown }).uri;
    // { uri: '' } and { uri: undefined } are empty, and so is {}. A non-empty record with no uri
    // key counts as present.
    return Object.keys(source).length === 0 || ('uri' in source && (typeof uri !== 'string' || uri === ''));
  }
  return true;
}

/**
 * Must come last in a style array, so that its zeros override the width and height set before it.
 */
const COLLAPSED = { width: 0, height: 0 } as const;

/** A picture that shows its loading placeholder while it loads and its error placeholder when it cannot. */
export function ProgressiveImage(props: ProgressiveImageProps) {
  checkProps(ProgressiveImagePropTypes, props, 'ProgressiveImage');
  const {
    width,
    height,
    borderRadius = ProgressiveImageDefaultProps.borderRadius,
    source,
    loadingImage,
    errorImage,
    resizeMode = ProgressiveImageDefaultProps.resizeMode,
    useFastImage = ProgressiveImageDefaultProps.useFastImage,
    fastImageStyle,
    fastImageResizeMode = ProgressiveImageDefaultProps.fastImageResizeMode,
    testID = ProgressiveImageDefaultProps.testID,
  } = props;
  // Starts false, so a non-empty source is not hidden until its onLoadStart arrives.
  const [loading, setLoading] = useState(false);
  // An empty source starts out failed, which brings up the error placeholder on the first render
  // without waiting for an event.
  const [failed, setFailed] = useState(() => isEmptySource(source));
  // Remembers the source seen by the last render so that a change can be noticed while rendering.
  const [shownSource, setShownSource] = useState(source);

  // a new source that is empty fails at once; one that comes back waits for its own load
  if (shownSource !== source) {
    // Setting state during render makes React run this component again before its children.
    // Storing the new source ends the comparison above; without it the render would repeat
    // endlessly.
    setShownSource(source);
    if (isEmptySource(source)) setFailed(true);
  }

  const hidden = loading || failed;
  // Failure outranks loading. When a good source follows a failed one, the error placeholder stays
  // up until onLoad, since starting a load does not clear failed.
  const placeholder = failed ? errorImage : loadingImage;
  // Without a placeholder for the current state both parts are collapsed, and the component takes
  // up no room.
  const showPlaceholder = hidden && placeholder !== undefined && placeholder !== null;
  const size = { width, height, borderRadius };
  const extra = useFastImage ? fastImageStyle : undefined;

  // Both picture variants receive these same handlers; the placeholder gets none, so its own
  // loading cannot disturb the flags.
  const handlers = {
    onLoadStart: () => setLoading(true),
    onLoad: () => {
      setLoading(false);
      setFailed(false);
    },
    onError: () => {
      setLoading(false);
      setFailed(true);
    },
  };
  // An empty source is passed on as undefined. The inner fallback also removes null from the type.
  const picture = isEmptySource(source) ? undefined : (source ?? undefined);

  return (
    <View testID={testID}>
      <View
        testID={partID(testID, 'frame')}
        style={[
          { width, height, borderRadius, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
          extra,
          hidden ? COLLAPSED : null,
        ]}
      >
        {useFastImage ? (
          <CachedPicture
            testID={partID(testID, 'picture')}
            source={picture}
            style={[size, extra]}
            resizeMode={fastImageResizeMode}
            {...handlers}
          />
        ) : (
          <Image
            testID={partID(testID, 'picture')}
            source={picture}
            style={size}
            resizeMode={resizeMode}
            {...handlers}
          />
        )}
      </View>
      {useFastImage ? (
        <CachedPicture
          testID={partID(testID, 'placeholder')}
          source={placeholder ?? undefined}
          style={[size, extra, showPlaceholder ? null : COLLAPSED]}
          resizeMode={fastImageResizeMode}
        />
      ) : (
        <Image
          testID={partID(testID, 'placeholder')}
          source={placeholder ?? undefined}
          style={[size, showPlaceholder ? null : COLLAPSED]}
          resizeMode="cover"
        />
      )}
    </View>
  );
}
