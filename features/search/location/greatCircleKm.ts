const radians = (degrees: number): number => (degrees * Math.PI) / 180;
/** Statute miles per degree of arc (60 nautical miles), turned into kilometres. */
const KM_PER_DEGREE = 60 * 1.1515 * 1.609344;

type Coordinate = number | string | null | undefined;

/**
 * Great-circle distance in kilometres (two decimals) between two points in degrees, by the
 * spherical law of cosines (rounding may push the cosine just past ±1, so it is clamped); null when a coordinate is missing or zero (records use 0 for none).
 */
export function greatCircleKm(lat1: Coordinate, lon1: Coordinate, lat2: Coordinate, lon2: Coordinate): number | null {
  const values = [lat1, lon1, lat2, lon2].map((value) => (value === '' || value == null ? NaN : Number(value)));
  if (values.some((value) => !Number.isFinite(value) || value === 0)) return null;
  const [aLat, aLon, bLat, bLon] = values;
  if (aLat === bLat && aLon === bLon) return 0;
  const cosine =
    Math.sin(radians(aLat)) * Math.sin(radians(bLat)) +
    Math.cos(radians(aLat)) * Math.cos(radians(bLat)) * Math.cos(radians(aLon - bLon));
  const degrees = (Math.acos(Math.max(-1, Math.min(cosine, 1))) * 180) / Math.PI;
  return Math.round(degrees * KM_PER_DEGREE * 100) / 100;
}
