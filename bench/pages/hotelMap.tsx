import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import {
  PlatformMapMarker,
  PlatformMapView,
  type MapRegion,
  type PlatformMapHandle,
} from '@tembari/platform/maps';
import { DefaultTheme, HotelMapMarker } from '@tembari/hotel-bundle-library';

// One region change with 300 hotel markers on screen: the browser map placing the library's price
// markers, the same map with plain markers, and a bare page that places 300 plain views itself by
// the same projection. Each change is drawn synchronously and laid out, so the figure is the
// whole of the script, style and layout work of one change.

const COUNT = 300;
const SIZE = { width: 390, height: 600 };

function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}
const rand = seeded(7);
const HOTELS = Array.from({ length: COUNT }, (_, at) => ({
  id: `H${at}`,
  latitude: 13.66 + rand() * 0.2,
  longitude: 100.42 + rand() * 0.2,
  price: String(900 + Math.round(rand() * 3000)),
}));
// two regions a change moves between: the whole spread, and a closer look at its middle
const REGIONS: MapRegion[] = [
  { latitude: 13.76, longitude: 100.52, latitudeDelta: 0.24, longitudeDelta: 0.24 },
  { latitude: 13.755, longitude: 100.515, latitudeDelta: 0.12, longitudeDelta: 0.12 },
];

type Changer = { change(to: MapRegion): void };

function PlainLook({ price }: { price: string }) {
  return (
    <View
      style={{ minWidth: 70, borderWidth: 1, borderColor: '#4b4fa6', backgroundColor: '#fff', padding: 2 }}
    >
      <Text style={{ fontSize: 12 }}>{`THB ${price}`}</Text>
    </View>
  );
}

const MapVariant = forwardRef<Changer, { library: boolean }>(function MapVariant({ library }, ref) {
  const map = useRef<PlatformMapHandle>(null);
  useImperativeHandle(ref, () => ({ change: to => map.current?.animateToRegion(to, 0) }));
  return (
    <View style={SIZE}>
      <PlatformMapView ref={map} initialRegion={REGIONS[0]} style={SIZE}>
        {HOTELS.map(h => (
          <PlatformMapMarker key={h.id} coordinate={h} onPress={() => undefined}>
            {library ? <HotelMapMarker currency="THB" rateValue={h.price} /> : <PlainLook price={h.price} />}
          </PlatformMapMarker>
        ))}
      </PlatformMapView>
    </View>
  );
});

// the bare page's own projection: Web Mercator, as the map does it
const worldX = (lon: number) => (lon + 180) / 360;
const worldY = (lat: number) => {
  const phi = (lat * Math.PI) / 180;
  return (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2;
};

// made once, as the map's callers hand the same marker looks to every draw
const PLAIN_LOOKS = HOTELS.map(h => <PlainLook key={h.id} price={h.price} />);

const BareVariant = forwardRef<Changer>(function BareVariant(_props, ref) {
  const [region, setRegion] = useState(REGIONS[0]!);
  useImperativeHandle(ref, () => ({ change: to => setRegion(to) }));
  const scale = SIZE.width / (region.longitudeDelta / 360);
  const cx = worldX(region.longitude);
  const cy = worldY(region.latitude);
  return (
    <View style={[SIZE, { overflow: 'hidden', backgroundColor: '#eef0f2' }]}>
      {HOTELS.map((h, at) => (
        <View
          key={h.id}
          style={{
            position: 'absolute',
            left: (worldX(h.longitude) - cx) * scale + SIZE.width / 2 - 35,
            top: (worldY(h.latitude) - cy) * scale + SIZE.height / 2 - 20,
          }}
        >
          {PLAIN_LOOKS[at]}
        </View>
      ))}
    </View>
  );
});

type Name = 'library' | 'plain' | 'bare';
const NAMES: Name[] = ['library', 'plain', 'bare'];
const changers: Record<Name, Changer | null> = { library: null, plain: null, bare: null };
const keep = (name: Name) => (changer: Changer | null) => {
  changers[name] = changer;
};

function Page() {
  return (
    <ThemeProvider theme={DefaultTheme}>
      <MapVariant ref={keep('library')} library />
      <MapVariant ref={keep('plain')} library={false} />
      <BareVariant ref={keep('bare')} />
    </ThemeProvider>
  );
}

declare global {
  interface Window {
    __runMapChanges(opts: { repeats: number }): Record<Name, number[]>;
    __mapReady: boolean;
  }
}

window.__runMapChanges = ({ repeats }) => {
  const times: Record<Name, number[]> = { library: [], plain: [], bare: [] };
  for (let n = 0; n < repeats; n += 1) {
    // the variants take turns, so a slow moment of the machine falls on all of them
    for (const name of NAMES) {
      const to = REGIONS[(n + 1) % 2]!;
      const start = performance.now();
      flushSync(() => changers[name]?.change(to));
      // reading a box makes the browser lay the page out now, inside the measured stretch
      void document.body.getBoundingClientRect().height;
      times[name].push(performance.now() - start);
    }
  }
  return times;
};

createRoot(document.getElementById('root')!).render(<Page />);
// the maps place their markers once they have a size: after the first layout
requestAnimationFrame(() => requestAnimationFrame(() => (window.__mapReady = true)));
