// Browser: the cards' small pictures are the page's own vector elements, drawn as the vector
// library's browser layer draws them (the toolkit's element with the drawing's own attributes), so
// the first cards do not bring that library with them.
import type { ReactNode } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import type { SvgProps } from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

type DrawingProps = Record<string, unknown> & { children?: ReactNode };

// the children go in with the attributes, as the toolkit's element takes them
const element = (tag: string) => (props: DrawingProps) => createElement(tag, props);

export const Svg = element('svg') as (props: SvgProps) => ReturnType<typeof createElement>;
export const Defs = element('defs');
export const LinearGradient = element('linearGradient');
export const Stop = element('stop');
export const Path = element('path');
export const Rect = element('rect');
export const Circle = element('circle');
