import type { Car } from '../../api';
import { CarouselCarouselContentEnum } from '../../navigation/CarouselCarouselContentEnum';

/** One page of the cars carousel: a marker page or a car's own page. */
export type CarouselPage = CarouselCarouselContentEnum | Car;

/**
 * The carousel's pages: the only car alone while its registration is unfinished, else the garage,
 * every car and the add-car page, or the add-car page alone without cars.
 */
export function carouselPages(cars: readonly Car[], isRegistrationNotFinished: boolean) {
  if (isRegistrationNotFinished) return [...cars];
  if (cars.length === 0) return [CarouselCarouselContentEnum.ADD_CAR];
  return [CarouselCarouselContentEnum.GARAGE, ...cars, CarouselCarouselContentEnum.ADD_CAR];
}

export const isCarPage = (page: CarouselPage | undefined): page is Car =>
  typeof page === 'object' && page !== null;

/** The marker itself, or the car's registration. */
export const pageRegistration = (page: CarouselPage): string =>
  isCarPage(page) ? (page.registration ?? '') : page;

export const isMarkerRegistration = (registration: string | undefined) =>
  registration === CarouselCarouselContentEnum.GARAGE ||
  registration === CarouselCarouselContentEnum.ADD_CAR;

/** The index of the car page of `registration`, or -1. */
export const carPageIndex = (pages: readonly CarouselPage[], registration: string) =>
  pages.findIndex((page) => isCarPage(page) && page.registration === registration);

/** Where the page of a registration or marker stands, or -1. */
export function pagePosition(pages: readonly CarouselPage[], registration: string | undefined) {
  if (registration === undefined) return -1;
  return pages.findIndex((page) => pageRegistration(page) === registration);
}
