/*
 * Feeds the hero banner three generated pictures and reports what it calls back with. Each picture
 * is an SVG string turned into a data address, so the records are complete as soon as the module
 * loads. The banner tells its owner which record is showing and which was pressed, and the ids are
 * kept in state for the caption.
 */
import React, { useState } from 'react';
import { HeroBanner, designColors, type HeroBannerRecord } from '@tembari/design-system/classic';
import { ExamplePanel, Reported } from '../ExamplePanel';

// Drawn in place so the page needs no image server.
function bannerImage(title: string, line: string, from: string, to: string): string {
  // The title and line go into the markup unescaped, so they must not contain & or <, which would
  // break the SVG.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="740" height="400" viewBox="0 0 740 400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="740" height="400" fill="url(#g)"/>` +
    `<circle cx="610" cy="90" r="120" fill="#ffffff" fill-opacity="0.12"/>` +
    `<text x="48" y="190" font-family="sans-serif" font-size="56" font-weight="700" fill="#ffffff">${title}</text>` +
    `<text x="48" y="250" font-family="sans-serif" font-size="30" fill="#ffffff">${line}</text></svg>`;
  // Encoding is required because the colours contain #, which would otherwise start a fragment and
  // cut the picture off. A percent sign is covered too: "30%" becomes "30%25".
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Built once outside the component, so the banner gets the same array on each render.
 */
const BANNERS: HeroBannerRecord[] = [
  { id: 1, imageUrl: bannerImage('Duty-free week', 'Up to 30% off fragrances', '#023C40', '#067E41') },
  { id: 2, imageUrl: bannerImage('Fly to Bangkok', 'Fares from MYR 99', '#2D3A6F', '#2F73D2') },
  { id: 3, imageUrl: bannerImage('Hotel + flight', 'Bundle and save more', '#8D1414', '#C94318') },
];

export function BannerExamples() {
  // Starts at the id of the first record, so the caption has a value before the first scroll is
  // reported.
  const [current, setCurrent] = useState<HeroBannerRecord['id']>(1);
  const [pressed, setPressed] = useState<HeroBannerRecord['id'] | null>(null);
  return (
    <ExamplePanel title="Hero banner" testID="classic-hero-banner">
      <HeroBanner
        data={BANNERS}
        height={200}
        timer={3000}
        activeIndicatorColor={designColors.white}
        didScroll={banner => setCurrent(banner.id)}
        handlePress={banner => setPressed(banner.id)}
      />
      <Reported>
        Showing banner {current}
        {pressed === null ? '' : ` · pressed banner ${pressed}`}
      </Reported>
    </ExamplePanel>
  );
}
