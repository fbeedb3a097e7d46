import React, { useEffect, useState } from 'react';
import { TouchableWithoutFeedback, View, type Animated } from 'react-native';
import { LinearGradientView } from '@tembari/platform/linearGradient';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { useProvidedTheme } from '../buttons/useProvidedTheme';
import { CaptionText } from '../typography/presets';
import { MaterialIcon } from '../icons/Glyph';
import { useLaterAnimated } from '../motion/laterAnimated';

/** One sweep of the sheen across the strip. */
export const SHEEN_LOOP_MS = 1800;

export type BundleSavingsCardProps = {
  captionText?: string;
  /** The savings amount with its currency. */
  price?: string;
  onPressEvent?: unknown;
  /** The card can be pressed and shows the information icon. */
  isClickable?: boolean;
};

const doNothing = () => {};
const SHEEN = [
  { offset: 0, color: '#FFFFFF', opacity: 0 },
  { offset: 0.5, color: '#FFFFFF', opacity: 0.4 },
  { offset: 1, color: '#FFFFFF', opacity: 0 },
] as const;

const linear = (t: number) => t;

/**
 * A light band that sweeps across the strip, looping while the card is shown. It waits outside the
 * strip, unseen, until the animation library is in.
 */
function Sheen() {
  const library = useLaterAnimated();
  return library ? <MovingSheen library={library} /> : null;
}

function MovingSheen({ library }: { library: typeof Animated }) {
  // one value per card, made once
  const [progress] = useState(() => new library.Value(0));
  useEffect(() => {
    // not an interaction: it never ends, and what waits for interactions (a list drawing the rows
    // scrolled to) would wait for it too
    const loop = library.loop(
      library.timing(progress, {
        toValue: 1,
        duration: SHEEN_LOOP_MS,
        easing: linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, library]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-100, 300] });
  return (
    <library.View
      pointerEvents="none"
      testID="bundle_savings_sheen"
      style={{
        position: 'absolute',
        left: 0,
        top: -40,
        bottom: -40,
        width: 30,
        transform: [{ translateX }, { rotate: '-20deg' }],
      }}
    >
      <LinearGradientView stops={SHEEN} direction="horizontal" />
    </library.View>
  );
}

/** A green strip with a caption and a savings amount, swept by a sheen. */
export function BundleSavingsCard({
  captionText = '',
  price = '',
  onPressEvent = doNothing,
  isClickable = true,
}: BundleSavingsCardProps) {
  const theme = useProvidedTheme();
  const colours = theme?.colors ?? DefaultTheme.colors;
  const bold = (theme?.fontWeight ?? DefaultTheme.fontWeight).bold;
  const press = () => {
    if (isClickable && typeof onPressEvent === 'function') (onPressEvent as () => void)();
  };
  return (
    <TouchableWithoutFeedback onPress={press} accessibilityRole={isClickable ? 'button' : undefined}>
      <View testID="bundle_savings_card" style={{ height: 40, borderRadius: 4, overflow: 'hidden' }}>
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'flex-end',
            paddingHorizontal: 8,
            backgroundColor: colours.tertiaryHunterGreen,
          }}
        >
          <View style={{ alignItems: 'flex-end' }}>
            <CaptionText color="primaryWhite" fontWeight={bold} textAlign="right">
              {captionText}
            </CaptionText>
            <CaptionText color="primaryWhite" fontWeight={bold} textAlign="right">
              {price}
            </CaptionText>
          </View>
          {isClickable ? (
            <MaterialIcon
              name="info"
              size={14}
              color="#FFFFFF"
              style={{ marginLeft: 4 }}
              testID="bundle_savings_info"
            />
          ) : null}
        </View>
        <Sheen />
      </View>
    </TouchableWithoutFeedback>
  );
}
