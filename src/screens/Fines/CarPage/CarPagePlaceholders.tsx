// Stand-in for the zonal-parking section of the car pages, which is built separately.
// It keeps its final props, so that the car page already places and feeds it as it will.

export function CarZonalParkingSection(_props: { carRegistration: string }) {
  return null;
}
