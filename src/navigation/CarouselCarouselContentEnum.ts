/** The two special pages of the fines tab's cars carousel, beside the cars' own pages. */
export const CarouselCarouselContentEnum = {
  GARAGE: 'GARAGE',
  ADD_CAR: 'ADD_CAR',
} as const;

export type CarouselCarouselContentEnum =
  (typeof CarouselCarouselContentEnum)[keyof typeof CarouselCarouselContentEnum];
