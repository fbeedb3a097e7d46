// Browser: the gradient is the box's own background. A drawing of its own (an svg with its
// definitions, stops and rect for every card picture) costs a list's card some ten parts to build
// and the page as many nodes to style; the page draws the same ramp from one line of style.
import React from 'react';
import { StyleSheet } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import { plainViewBase } from './plainViewBase';
import type { GradientStop, LinearGradientViewProps } from './linearGradientTypes';

export type { GradientStop, LinearGradientViewProps } from './linearGradientTypes';

/** A stop's offset as a share of the box: a number, or a text such as "0.5" or "50%". */
export function stopShare(offset: string | number): number {
  const text = String(offset).trim();
  const share = text.endsWith('%') ? Number(text.slice(0, -1)) / 100 : Number(text);
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** A stop's colour at its opacity, as the page reads a colour. */
export function stopColor({ color, opacity = 1 }: GradientStop): string {
  const a = Math.min(1, Math.max(0, opacity));
  if (a === 1) return color;
  // the colour mixed with nothing, by its opacity: the colour itself at that alpha
  return `color-mix(in srgb, ${color} ${Math.round(a * 10000) / 100}%, transparent)`;
}

/** The page's gradient for these stops, top to bottom or left to right. */
export function gradientStyle(stops: readonly GradientStop[], direction: 'vertical' | 'horizontal'): string {
  const towards = direction === 'vertical' ? 'to bottom' : 'to right';
  const parts = stops.map(stop => `${stopColor(stop)} ${Math.round(stopShare(stop.offset) * 10000) / 100}%`);
  // a single stop fills the box with its colour, as a drawn gradient does
  return `linear-gradient(${towards}, ${parts.length === 1 ? `${parts[0]}, ${parts[0]}` : parts.join(', ')})`;
}

const made = new WeakMap<readonly GradientStop[], Record<string, string>>();

function backgroundOf(stops: readonly GradientStop[], direction: 'vertical' | 'horizontal') {
  const byDirection = made.get(stops) ?? {};
  made.set(stops, byDirection);
  byDirection[direction] ??= stops.length === 0 ? 'none' : gradientStyle(stops, direction);
  return byDirection[direction];
}

/** A box filled with a linear gradient; by default it covers its parent and lets presses through. */
export function LinearGradientView({
  stops,
  direction = 'vertical',
  style,
  testID,
}: LinearGradientViewProps) {
  // the toolkit view's own element, made directly: no layout listener, responder or ref methods
  return createElement(
    'div',
    {
      style: [plainViewBase, StyleSheet.absoluteFill, style],
      pointerEvents: 'none',
      testID,
      children: (
        <div style={{ width: '100%', height: '100%', backgroundImage: backgroundOf(stops, direction) }} />
      ),
    },
    { writingDirection: 'ltr' },
  );
}
