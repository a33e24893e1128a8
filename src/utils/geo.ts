/**
 * Computes the haversine distance on a sphere, from degrees given as numbers or numeric texts.
 */
const EARTH_RADIUS_KM = 6371;

const toRad = (deg: number) => (deg * Math.PI) / 180;

type Coordinate = number | string | null | undefined;

/** Great-circle distance in kilometres; 0 when any coordinate is missing or zero. */
export const getDistanceFromLatLon = (
  lat1: Coordinate,
  lon1: Coordinate,
  lat2: Coordinate,
  lon2: Coordinate,
) => {
  // Number(null) and Number('') are 0, so without this exit a missing coordinate would count as a
  // real one.
  if (!lat1 || !lon1 || !lat2 || !lon2) return 0;
  const [p1, l1, p2, l2] = [lat1, lon1, lat2, lon2].map((v) => toRad(Number(v)));
  const a =
    Math.sin((p2 - p1) / 2) ** 2 + Math.cos(p1) * Math.cos(p2) * Math.sin((l2 - l1) / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};
