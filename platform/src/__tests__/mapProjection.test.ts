import {
  MAX_LATITUDE,
  cameraOf,
  fittingCamera,
  latLngOf,
  pannedCamera,
  regionOf,
  screenPointOf,
  worldPointOf,
  zoomedCamera,
} from '../mapProjection';

describe('Web Mercator', () => {
  it.each([
    ['the origin', 0, 0, 0.5, 0.5],
    ['the antimeridian, west', 0, -180, 0, 0.5],
    ['the antimeridian, east', 0, 180, 1, 0.5],
    ['90° east', 0, 90, 0.75, 0.5],
    ['45° north', 45, 0, 0.5, 0.359725],
    ['the square’s north edge', MAX_LATITUDE, 0, 0.5, 0],
    ['the pole, held at the edge', 90, 0, 0.5, 0],
    ['the square’s south edge', -MAX_LATITUDE, 0, 0.5, 1],
  ])('places %s', (_name, latitude, longitude, x, y) => {
    const point = worldPointOf({ latitude, longitude });
    expect(point.x).toBeCloseTo(x, 9);
    expect(point.y).toBeCloseTo(y, 5);
  });

  it.each([
    [13.7563, 100.5018],
    [-33.8688, 151.2093],
    [51.5074, -0.1278],
  ])('reads (%p, %p) back from its place', (latitude, longitude) => {
    const back = latLngOf(worldPointOf({ latitude, longitude }));
    expect(back.latitude).toBeCloseTo(latitude, 9);
    expect(back.longitude).toBeCloseTo(longitude, 9);
  });

  it('puts points on the view by the zoom: 256 points for the world at zoom 0', () => {
    const camera = { latitude: 0, longitude: 0, zoom: 0 };
    const size = { width: 256, height: 256 };
    expect(screenPointOf({ latitude: 0, longitude: 0 }, camera, size)).toEqual({ x: 128, y: 128 });
    expect(screenPointOf({ latitude: 0, longitude: 90 }, camera, size).x).toBeCloseTo(192, 9);
    expect(screenPointOf({ latitude: 45, longitude: 0 }, camera, size).y).toBeCloseTo(92.0896, 3);
    const closer = screenPointOf({ latitude: 0, longitude: 90 }, { ...camera, zoom: 1 }, size);
    expect(closer.x).toBeCloseTo(256, 9);
  });
});

describe('fitting coordinates', () => {
  const size = { width: 512, height: 512 };
  const edges = (
    camera: NonNullable<ReturnType<typeof fittingCamera>>,
    points: { latitude: number; longitude: number }[],
  ) => points.map(p => screenPointOf(p, camera, size));

  it.each([
    [
      'two points on the equator, 180° apart',
      [
        { latitude: 0, longitude: -90 },
        { latitude: 0, longitude: 90 },
      ],
      2,
    ],
    [
      'hotels across a city',
      [
        { latitude: 13.7, longitude: 100.45 },
        { latitude: 13.82, longitude: 100.62 },
        { latitude: 13.75, longitude: 100.5 },
      ],
      null,
    ],
  ])('%s: every point inside the view, one side touching its edge', (_name, points, zoom) => {
    const camera = fittingCamera(points, size)!;
    if (zoom !== null) expect(camera.zoom).toBeCloseTo(zoom, 9);
    const placed = edges(camera, points);
    for (const p of placed) {
      expect(p.x).toBeGreaterThanOrEqual(-1e-6);
      expect(p.x).toBeLessThanOrEqual(512 + 1e-6);
      expect(p.y).toBeGreaterThanOrEqual(-1e-6);
      expect(p.y).toBeLessThanOrEqual(512 + 1e-6);
    }
    const xs = placed.map(p => p.x);
    const ys = placed.map(p => p.y);
    const spans = [Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
    expect(Math.max(...spans)).toBeCloseTo(512, 6);
  });

  it('keeps the points inside the padded box, off centre when the paddings differ', () => {
    const points = [
      { latitude: 13.7, longitude: 100.45 },
      { latitude: 13.82, longitude: 100.62 },
    ];
    const padding = { top: 20, right: 20, bottom: 200, left: 20 };
    const placed = edges(fittingCamera(points, size, padding)!, points);
    const ys = placed.map(p => p.y);
    const xs = placed.map(p => p.x);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(20 - 1e-6);
    expect(Math.max(...ys)).toBeLessThanOrEqual(312 + 1e-6);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(20 - 1e-6);
    expect(Math.max(...xs)).toBeLessThanOrEqual(492 + 1e-6);
  });

  it('gives one point the closest zoom allowed, centred; nothing for no points', () => {
    expect(fittingCamera([{ latitude: 13.75, longitude: 100.5 }], size, undefined, 3, 15)).toEqual({
      latitude: expect.closeTo(13.75, 9),
      longitude: expect.closeTo(100.5, 9),
      zoom: 15,
    });
    expect(fittingCamera([], size)).toBeNull();
    expect(fittingCamera([{ latitude: Number.NaN, longitude: 1 }], size)).toBeNull();
  });
});

describe('regions and cameras', () => {
  const size = { width: 400, height: 300 };

  it('shows the whole of a region: one span matches, the other is at least as wide', () => {
    const region = { latitude: 13.75, longitude: 100.5, latitudeDelta: 0.2, longitudeDelta: 0.1 };
    const shown = regionOf(cameraOf(region, size), size);
    expect(shown.latitude).toBeCloseTo(13.75, 9);
    expect(shown.longitude).toBeCloseTo(100.5, 9);
    expect(shown.latitudeDelta).toBeCloseTo(0.2, 6);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(0.1);
  });

  it('holds the zoom inside its limits', () => {
    const tiny = { latitude: 0, longitude: 0, latitudeDelta: 1e-9, longitudeDelta: 1e-9 };
    expect(cameraOf(tiny, size, 2, 18).zoom).toBe(18);
    const world = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 };
    expect(cameraOf(world, size, 2, 18).zoom).toBe(2);
  });

  it('pans so the ground follows the pointer, and wraps the longitude', () => {
    const camera = { latitude: 10, longitude: 100, zoom: 8 };
    const ground = { latitude: 10.2, longitude: 100.3 };
    const before = screenPointOf(ground, camera, size);
    const after = screenPointOf(ground, pannedCamera(camera, 40, -25), size);
    expect(after.x - before.x).toBeCloseTo(40, 6);
    expect(after.y - before.y).toBeCloseTo(-25, 6);
    const across = pannedCamera({ latitude: 0, longitude: 179, zoom: 0 }, -256, 0);
    expect(across.longitude).toBeCloseTo(179, 6);
  });

  it('zooms about a point of the view, keeping the ground under it', () => {
    const camera = { latitude: 13.75, longitude: 100.5, zoom: 11 };
    const anchor = { x: 300, y: 80 };
    const zoomed = zoomedCamera(camera, 12.5, size, anchor);
    const under = (c: typeof camera) => {
      const centre = worldPointOf(c);
      const scale = 256 * 2 ** c.zoom;
      return latLngOf({ x: centre.x + (anchor.x - 200) / scale, y: centre.y + (anchor.y - 150) / scale });
    };
    expect(under(zoomed).latitude).toBeCloseTo(under(camera).latitude, 9);
    expect(under(zoomed).longitude).toBeCloseTo(under(camera).longitude, 9);
    expect(zoomed.zoom).toBe(12.5);
  });
});
