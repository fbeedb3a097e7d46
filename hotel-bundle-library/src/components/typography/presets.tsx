/*
 * Builds the text presets by binding a set of defaults onto the base Text. The defaults are spread
 * first and the caller's props second, so a caller can replace one property of a preset and keep
 * the others.
 */
import React from 'react';
import { Text, type TextBaseProps } from './Text';

function preset(name: string | undefined, defaults: Partial<TextBaseProps>) {
  // An explicit undefined also replaces a default: CaptionText with fontWeight={undefined} reaches
  // Text without its 400 and is drawn at Text's own 500.
  const Preset = (props: TextBaseProps) => <Text {...defaults} {...props} />;
  if (name) Preset.displayName = name;
  return Preset;
}

export const H1 = preset('H1', {
  fontSize: 32,
  fontWeight: 500,
  lineHeight: '48px',
  color: 'darkBlack',
  margin: 0,
});
export const H2 = preset('H2', {
  fontSize: 24,
  fontWeight: 500,
  lineHeight: '36px',
  color: 'darkBlack',
  margin: 0,
});
export const H3 = preset('H3', {
  fontSize: 20,
  fontWeight: 500,
  lineHeight: '30px',
  color: 'darkBlack',
  margin: 0,
});
/**
 * No colour is set here, so the base text's '#212124' applies.
 */
export const BodyText = preset('H4', { fontSize: 16, fontWeight: 500, lineHeight: '24px', margin: 0 });
export const SubBodyText = preset('H5', { fontSize: 14, fontWeight: 400, lineHeight: '22px', margin: 0 });
export const CaptionText = preset('H6', {
  fontSize: 12,
  fontWeight: 400,
  lineHeight: '14px',
  color: 'greyDark',
  margin: 0,
});
export const HeroBanner = preset(undefined, { fontSize: 48, lineHeight: '72px', color: 'darkBlack' });
