import { useEffect, useState } from 'react';
import { serviceOrigin } from '@tembari/platform';

// A seeded hotel's detail record, as the hotel content sections read it from the demo route.

export type DemoHotelDetail = {
  id: string;
  name: string;
  address?: { city?: string };
  checkin?: string;
  cancelPenalties?: Record<string, unknown>[];
  gallery?: {
    id: string;
    caption: string;
    category: { id: number; name: string };
    links: { small: string; big: string };
  }[];
};

/** A seeded hotel's detail record from the simulator's demo route; its picture addresses made whole. */
export function useDemoHotel(id: string): DemoHotelDetail | null | 'failed' {
  const [hotel, setHotel] = useState<DemoHotelDetail | null | 'failed'>(null);
  useEffect(() => {
    let current = true;
    const origin = serviceOrigin();
    fetch(`${origin}/demo/hotels/${encodeURIComponent(id)}`)
      .then(reply =>
        reply.ok
          ? (reply.json() as Promise<DemoHotelDetail>)
          : Promise.reject(new Error(String(reply.status))),
      )
      .then(detail => {
        const whole = (path: string) => (path.startsWith('/') ? `${origin}${path}` : path);
        const gallery = (detail.gallery ?? []).map(image => ({
          ...image,
          links: { small: whole(image.links.small), big: whole(image.links.big) },
        }));
        if (current) setHotel({ ...detail, gallery });
      })
      .catch(() => {
        if (current) setHotel('failed');
      });
    return () => {
      current = false;
    };
  }, [id]);
  return hotel;
}
