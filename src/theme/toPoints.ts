// The theme keeps CSS-style lengths ("8px"); React Native styles take plain numbers of points.
export function toPoints(length: string): number {
  return Number.parseFloat(length);
}
