/**
 * Measures kilometres between points given in degrees, and rounds numbers to two decimals.
 */
const earthRadiusKm = 6371;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in kilometres (haversine). */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  // For opposite points, floating-point error can push the root past 1, where asin gives NaN.
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function roundTo2(value: number): number {
  // Halves round upwards: 0.125 gives 0.13, -0.125 gives -0.12.
  return Math.round(value * 100) / 100;
}
