import React, { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

/** Calls its content with true while the pointer is over it, false otherwise. */
export function TqHoverable({ children }: { children: (hovered: boolean) => ReactNode }) {
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
    >
      {children(hovered)}
    </Pressable>
  );
}
