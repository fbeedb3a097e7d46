import React from 'react';
import { Text } from '../../components/typography/Text';

/** A station's name in a trip title: body text on one line, cut at the end. */
export default function Station({ children }: { children: string }) {
  return (
    <Text fontSize={16} lineHeight="20px" numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Text>
  );
}
