export { SequenceRandomSource } from '../../../../core/random/testing/sequence-random-source';

/**
 * The two draws that make a dart of a level with the given accuracy and radius land (dx, dy) away
 * from its aim point.
 */
export function drawsForOffset(
  dx: number,
  dy: number,
  accuracy: number,
  radius: number,
): [number, number] {
  const distance = Math.hypot(dx, dy);
  const u1 = Math.pow(distance / radius, 1 / accuracy);
  // The landing point moves by (sin(phi), cos(phi)) times the distance.
  let phi = Math.atan2(dx, dy);
  if (phi < 0) {
    phi += 2 * Math.PI;
  }
  return [u1, phi / (2 * Math.PI)];
}
