import { memo } from 'react';

import { CarFinesPage } from './CarPage/CarFinesPage';
import { CarsCarouselHeaderItem } from './CarPage/CarsCarouselHeaderItem';
import { isCarPage, pageRegistration } from './carouselPages';
import type { CarouselPage } from './carouselPages';

export type CarouselItemProps = {
  item: CarouselPage | null | undefined;
  setActiveCarRegistration: (registration: string) => void;
};

/** One page of the cars carousel: its header over its car page. */
export const CarouselItem = memo(function CarouselItem({
  item,
  setActiveCarRegistration,
}: CarouselItemProps) {
  if (!item) return null;
  return (
    <>
      <CarFinesPage
        carRegistration={pageRegistration(item)}
        car={isCarPage(item) ? item : undefined}
        setActiveCarRegistration={setActiveCarRegistration}
      />
      {/* Drawn last so that it lies over the page's scrolling content. */}
      <CarsCarouselHeaderItem item={item} />
    </>
  );
});
