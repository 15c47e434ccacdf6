/*
 * Holds a map position as a read-only pair of coordinates compared by value, and converts
 * Firestore points to it.
 */
import type { GeoPoint } from 'firebase/firestore';

export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  equals(other: unknown): boolean {
    // Comparison is exact, with no tolerance for rounding.
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  toString(): string {
    return `LatLng(lat: ${this.latitude}, lng: ${this.longitude})`;
  }
}

export function toLatLng(point: GeoPoint): LatLng {
  return new LatLng(point.latitude, point.longitude);
}
