import type { ImageSourcePropType } from 'react-native';

/**
 * A picture of our own drawn as SVG markup and handed to image controls as a data address, so the
 * ride ships no binary pictures and every picture stays sharp at any size.
 */
export function svgPicture(
  width: number,
  height: number,
  body: string,
): ImageSourcePropType & { uri: string } {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`, width, height };
}
