// The ride's utility index: colours, fonts, avatars, formatting, device facts and icons.
import React from 'react';
import { Dimensions } from 'react-native';
import { MaterialIcon } from '@tembari/hotel-bundle-library';
import { AwesomeGlyph } from '../components/basic/AwesomeGlyph';
import { Avatars } from './avatars';
import { VxColor } from './VxColor';
import { VxFont } from './VxFont';
import { Helper as PriceHelper, conditionalObj } from './Helper';
import { revertFormatTimeOffset } from './offsetTime';
import { getTembariPoints, sendScreenDetails } from '../services/hostCalls';
import { device } from '../core/method';
import { fontScale } from '../core/define';

// the index's helper adds the one member that needs the date library to the price helpers
const Helper = { ...PriceHelper, revertFormatTimeOffset };

/**
 * Both makers are plain functions that return an element, called as Awesome('star', 18, '#023C40')
 * and not used as components.
 */
const material = (name: string, size: number, color: string) =>
  React.createElement(MaterialIcon, { name, size, color });
const awesome = (name: string, size: number, color: string) =>
  React.createElement(AwesomeGlyph, { name, size, color });

/**
 * The window size, device facts and body size are read once, when this module loads, so a later
 * rotation does not change Screen.window. Text sizes are points times the font scale: at 1.15 the
 * body is 14 × 1.15 = 16.1. NativeModules here holds two host calls and is not React Native's
 * object of that name.
 */
export const Index = {
  Avatars,
  VxColor,
  VxFont,
  VxHelper: { conditionalObj },
  Helper,
  NativeModules: { getTembariPoints, sendScreenDetails },
  Screen: { window: Dimensions.get('window') },
  System: {
    UUID: device.UUID,
    Device: { Version: device.Version, Name: device.Name, Brand: device.Brand },
    Platform: { iOS: device.Platform.iOS },
  },
  Icons: { Generator: { Awesome: awesome, Material: material } },
  Define: { spacing: { m: 8, l: 16, xl: 24 }, radius: 24 },
  TextFont: { TextSize: (points: number) => points * fontScale, body: 14 * fontScale },
};

/**
 * This Helper is the merged one; the one exported by the Helper module lacks
 * revertFormatTimeOffset.
 */
export { Avatars, VxColor, VxFont, Helper };
export default Index;
