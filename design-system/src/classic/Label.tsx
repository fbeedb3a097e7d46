import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type LabelProps = {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
};

export function Label({ children, style, testID, numberOfLines }: LabelProps) {
  return (
    <Text
      style={[{ fontFamily: 'DMSans-Regular', color: '#1c1c1e' }, style]}
      testID={testID ?? 'Default'}
      numberOfLines={numberOfLines}
    >
      {children}
    </Text>
  );
}

export const BodyText = (p: LabelProps) => (
  <Label {...p} style={[{ fontSize: 16, lineHeight: 24 }, p.style]} />
);
export const BodyTextMedium = (p: LabelProps) => (
  <Label
    {...p}
    style={[{ fontSize: 16, lineHeight: 24, fontFamily: 'DMSans-Bold', fontWeight: '600' }, p.style]}
  />
);
export const SubBodyText = (p: LabelProps) => (
  <Label {...p} style={[{ fontSize: 14, lineHeight: 20 }, p.style]} />
);
