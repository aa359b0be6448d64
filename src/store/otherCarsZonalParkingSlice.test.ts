import {
  activeZonalParkingLicensePlatesSelector,
  addNewOtherCarZonalParking,
  otherCarsZonalParkingSelector,
  removeOtherCarZonalParking,
  setOterCarsZonalParkingData,
  updateOtherCarZonalParking,
} from './otherCarsZonalParkingSlice';
import { makeZonalSession } from '../testing/factories';
import { createAppStore } from './store';

const session = (id: string, licensePlate: string, lotNumber = '1') =>
  makeZonalSession({ id, licensePlate, lotNumber });

test('other cars: sessions are added, refreshed by id and removed by id', () => {
  const store = createAppStore();
  store.dispatch(setOterCarsZonalParkingData([session('s1', 'AA-001-AA')]));
  store.dispatch(addNewOtherCarZonalParking(session('s2', 'BB-002-BB')));
  store.dispatch(addNewOtherCarZonalParking(session('s3', 'CC-003-CC')));

  const refreshed = session('s2', 'BB-002-BB', '7');
  store.dispatch(updateOtherCarZonalParking(refreshed));
  store.dispatch(updateOtherCarZonalParking(session('unknown', 'ZZ-999-ZZ')));
  expect(otherCarsZonalParkingSelector(store.getState())[1]).toBe(refreshed);
  expect(activeZonalParkingLicensePlatesSelector(store.getState())).toEqual([
    'AA-001-AA',
    'BB-002-BB',
    'CC-003-CC',
  ]);

  store.dispatch(removeOtherCarZonalParking('s1'));
  expect(activeZonalParkingLicensePlatesSelector(store.getState())).toEqual([
    'BB-002-BB',
    'CC-003-CC',
  ]);
});
