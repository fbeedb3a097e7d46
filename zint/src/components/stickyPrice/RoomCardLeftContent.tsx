// The title side of the cheapest-room holder.
import React from 'react';
import { Text } from '@tembari/hotel-bundle-library';

export type HolderLeftContentProps = { title?: string };

export function RoomCardLeftContent({ title }: HolderLeftContentProps) {
  return (
    <Text fontSize={14} fontWeight={500}>
      {title}
    </Text>
  );
}
