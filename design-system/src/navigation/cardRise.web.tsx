import React from 'react';
import { Animated, Dimensions, Easing, type StyleProp, type ViewStyle } from 'react-native';

type RiseBoxProps = {
  /** the stack's height: where the card starts from */
  height: number;
  duration: number;
  routeKey: string;
  /** told when the rise starts and when it ends, or is cut short */
  onRise?: (key: string, rising: boolean) => void;
  style: StyleProp<ViewStyle>;
  pointerEvents: 'box-none' | 'none';
  'aria-hidden': boolean;
  inert?: boolean;
  children: React.ReactNode;
};

/**
 * A card pushed with the slide from the bottom: it rises from the stack's foot to its place, once,
 * when it is first drawn. The animation library is fetched with it, apart from the stack: no card a
 * stack opens with rises, so no first screen carries it.
 */
export function RiseBox({ height, duration, routeKey, onRise, style, children, ...box }: RiseBoxProps) {
  const [offset] = React.useState(() => new Animated.Value(height || Dimensions.get('window').height));
  // before the first paint, so the card below is still drawn when the rising card first shows
  React.useLayoutEffect(() => {
    onRise?.(routeKey, true);
    const motion = Animated.timing(offset, {
      toValue: 0,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // a rise cut short (the card taken off meanwhile) still lets the card below go
    motion.start(() => onRise?.(routeKey, false));
    return () => motion.stop();
    // the rise is the first draw's alone
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View {...box} style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
