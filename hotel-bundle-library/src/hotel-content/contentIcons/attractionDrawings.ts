// Attraction icons the library draws itself, on a 16 grid.
export const ATTRACTION_DRAWINGS: Readonly<Record<string, string>> = Object.freeze({
  // a plane seen from above
  airport: 'M7 1h2v5l6 3v2l-6-2v4l2 1.5V16l-3-1-3 1v-1.5L7 13V9l-6 2V9l6-3z',
  // a columned building under a pediment
  landmark: 'M8 1l7 4v1H1V5zM2 7h2v6H2zM7 7h2v6H7zM12 7h2v6h-2zM1 14h14v1H1z',
  // a pin with a star
  'nearby-attraction':
    'M8 1a5 5 0 0 1 5 5c0 4-5 9-5 9S3 10 3 6a5 5 0 0 1 5-5zm0 2.5L7.3 5H5.8l1.2 1-0.5 1.6L8 6.7l1.5 0.9L9 6l1.2-1H8.7z',
});
