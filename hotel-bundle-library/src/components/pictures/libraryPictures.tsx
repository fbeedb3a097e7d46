// The library's packaged pictures, drawn rather than shipped as files so they scale with any screen.
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** A landing banner's backdrop: a dusk sky over a skyline, filling its box. */
export function HeadBackground() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 142" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#023c40" />
          <Stop offset="1" stopColor="#4b4fa6" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="142" fill="url(#sky)" />
      <Circle cx="300" cy="36" r="16" fill="#ffd98a" opacity={0.8} />
      <Path
        d="M0 142V104h24V86h18v18h16V72h22v32h14V92h20v50zM150 142V96h20V64h26v32h16V82h22v60zM250 142v-38h18V78h24v26h20V90h48v52z"
        fill="#011f22"
        opacity={0.55}
      />
    </Svg>
  );
}

/** The maker's logo mark. */
export function MakerLogo({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="logo">
      <Rect x="0" y="0" width="40" height="40" rx="10" fill="#4b4fa6" />
      <Path d="M10 12h20v5h-7.5v13h-5V17H10z" fill="#ffffff" />
    </Svg>
  );
}

/** The picture table: each entry draws one packaged picture. */
export const LibraryPictures = Object.freeze({ headBackground: HeadBackground, tqlogo: MakerLogo });
