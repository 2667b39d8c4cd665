import { decimalText } from '../../../core/ui/number_texts.ts';
import type { Dojo, Shop } from '../repositories/shops_repository.ts';

export type MapMode = 'shops' | 'dojos';

export interface MapPlace {
  id: string;
  name: string;
  lat: number;
  lng: number;
  prefecture: string | null;
  address: string | null;
  phone: string | null;
  website: string | null;
  verified: boolean;
  kind: MapMode;
  description: string | null;
  tags: string[] | null;
  businessHours: string | null;
  facilityType: string | null;
}

function clampLat(lat: number): number {
  return Math.max(-90, Math.min(90, lat));
}

function wrapLng(lng: number): number {
  return ((((lng + 180) % 360) + 360) % 360) - 180;
}

export function placesOf(
  shops: readonly Shop[],
  dojos: readonly Dojo[],
  mode: MapMode,
): MapPlace[] {
  if (mode === 'shops') {
    return shops.flatMap((s) =>
      s.lat === null || s.lng === null
        ? []
        : [
            {
              id: s.shopId,
              name: s.name,
              lat: clampLat(s.lat),
              lng: wrapLng(s.lng),
              prefecture: s.prefecture,
              address: s.address,
              phone: s.phone,
              website: s.website,
              verified: s.verified,
              kind: 'shops' as const,
              description: s.description,
              tags: s.tags,
              businessHours: s.businessHours,
              facilityType: null,
            },
          ],
    );
  }
  return dojos.flatMap((d) =>
    d.lat === null || d.lng === null
      ? []
      : [
          {
            id: d.id,
            name: d.name,
            lat: clampLat(d.lat),
            lng: wrapLng(d.lng),
            prefecture: d.prefecture,
            address: d.address,
            phone: d.phone,
            website: d.website,
            verified: d.verified,
            kind: 'dojos' as const,
            description: d.description,
            tags: null,
            businessHours: null,
            facilityType: d.facilityType,
          },
        ],
  );
}

/** Great-circle distance in metres (haversine, earth radius 6378137 m). */
export function distanceMetres(
  a: { lat: number; lng: number },
  b: { lat: number; lng: number },
): number {
  const rad = Math.PI / 180;
  const f1 = a.lat * rad;
  const f2 = b.lat * rad;
  const h =
    Math.sin((f2 - f1) / 2) ** 2 +
    Math.sin(((b.lng - a.lng) * rad) / 2) ** 2 * Math.cos(f1) * Math.cos(f2);
  return 2 * 6378137 * Math.asin(Math.sqrt(h));
}

/** Whole metres below 1 km, else kilometres with one decimal, in the app's language's figures. */
export function formatDistance(metres: number, localeName: string): string {
  return metres < 1000 ? `${Math.floor(metres)}m` : `${decimalText(localeName, metres / 1000)}km`;
}

function shortest(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

const directionsHost = 'https://www.google.com';

export function directionsAddress(place: { lat: number; lng: number }): string {
  return `${directionsHost}/maps/dir/?api=1&destination=${shortest(place.lat)},${shortest(place.lng)}&travelmode=driving`;
}

export function websiteAddress(website: string): string {
  return website.startsWith('http') ? website : `https://${website}`;
}
