import { compactPillWidth, paginationDotScale, pillDotsWidth } from './paginationGeometry';

describe('pagination pill', () => {
  // "ავტომობილი" with its icon needs more room than "Car"; the pill is never cut to 72.
  it.each([
    [30, 72],
    [110.4, 143],
  ])('on a car page holds a label %d wide in %d', (labelWidth, width) => {
    expect(compactPillWidth(labelWidth, 16)).toBe(width);
  });

  it.each([
    [1, 72],
    [3, 72],
    [4, 88],
    [52, 856],
  ])('with %i pages is %i wide while it shows dots', (pages, width) => {
    expect(pillDotsWidth(pages)).toBe(width);
  });

  // Seven pages: GARAGE, five cars, ADD_CAR.
  it.each([
    ['car next to the garage, shown page 2 away to 0.8', 'car', 1, 3, 0.8],
    ['car next to the garage, shown page 1 away to 1', 'car', 1, 2, 1],
    ['car next to the add-car page, far away to 0.8', 'car', 5, 0, 0.8],
    ['car in the middle, far away to 1', 'car', 3, 0, 1],
    ['garage at a distance of 2 to 0.8', 'garage', 0, 2, 0.8],
    ['garage at a distance of 3 to 0.6', 'garage', 0, 3, 0.6],
    ['add-car page at a distance of 1 to 1', 'addCar', 6, 5, 1],
    ['add-car page at a distance of 6 to 0.6', 'addCar', 6, 0, 0.6],
  ] as const)('scales the %s', (_case, kind, index, shown, scale) => {
    expect(paginationDotScale(kind, index, shown, 7)).toBe(scale);
  });
});
