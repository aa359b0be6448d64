export const PILL_COMPACT_WIDTH = 72;
const PILL_SIDE_PADDING = 16;
export const DOT_SIZE = 8;
const DOT_GAP = 8;

export type PaginationDotKind = 'garage' | 'car' | 'addCar';

/** The pill's width while it shows one dot per page. */
export const pillDotsWidth = (pageCount: number) =>
  Math.max(
    PILL_COMPACT_WIDTH,
    2 * PILL_SIDE_PADDING + DOT_SIZE * pageCount + DOT_GAP * Math.max(pageCount - 1, 0),
  );

/**
 * How much a page's dot shrinks: the car dots next to the ends when the shown page is two or more
 * away, the garage and add-car dots a little at a distance of 2 and more from 3 on.
 */
export function paginationDotScale(
  kind: PaginationDotKind,
  index: number,
  shownIndex: number,
  pageCount: number,
): number {
  const distance = Math.abs(shownIndex - index);
  if (kind === 'car') {
    const isNextToEnd = index === 1 || index === pageCount - 2;
    return isNextToEnd && distance >= 2 ? 0.8 : 1;
  }
  if (distance >= 3) return 0.6;
  return distance === 2 ? 0.8 : 1;
}

/** The compact pill on a car's page: wide enough for its whole label (icon and "Car") and padding. */
export const compactPillWidth = (labelWidth: number, padding: number) =>
  Math.max(PILL_COMPACT_WIDTH, Math.ceil(labelWidth) + 2 * padding);
