import { FineInfo } from '../api';
import {
  finesSelector,
  removeFines,
  setFinesData,
  suspendFine,
  toggleUpcomingFines,
  type FinesByCarState,
} from './finesSlice';
import { makeFine } from '../testing/factories';
import { createAppStore } from './store';

const fine = (id: string, changes: Partial<FineInfo> = {}) =>
  makeFine({ id, hasUpcoming: false, upcomingSuspended: false, ...changes });

const storeWith = (fines: FinesByCarState) => {
  const store = createAppStore();
  store.dispatch(setFinesData(fines));
  return store;
};

const ids = (fines: FineInfo[] | undefined) => fines?.map((entry) => entry.id);

describe('removeFines', () => {
  test('removes the paid fines of that car only', () => {
    const store = storeWith({ AA001: [fine('f1'), fine('f2'), fine('f3')], BB002: [fine('f1')] });

    store.dispatch(removeFines({ carId: 'AA001', ids: ['f1', 'f3'] }));
    const fines = finesSelector(store.getState());

    expect(ids(fines.AA001)).toEqual(['f2']);
    expect(ids(fines.BB002)).toEqual(['f1']);
  });

  test('a car without a list changes nothing', () => {
    const store = storeWith({ AA001: [fine('f1')] });
    const before = store.getState().fines;

    store.dispatch(removeFines({ carId: 'ZZ999', ids: ['f1'] }));

    expect(store.getState().fines).toBe(before);
    expect(store.getState().fines).not.toHaveProperty('ZZ999');
  });
});

describe('toggleUpcomingFines sets the flag on every fine of the listed cars', () => {
  test.each([true, false])('to %s, whatever each fine held before', (hasUpcoming) => {
    const store = storeWith({
      AA001: [fine('f1', { hasUpcoming: true }), fine('f2', { hasUpcoming: false })],
      BB002: [fine('f3', { hasUpcoming: !hasUpcoming })],
    });

    store.dispatch(toggleUpcomingFines({ registrations: ['AA001', 'ZZ999'], hasUpcoming }));
    store.dispatch(toggleUpcomingFines({ registrations: ['AA001'], hasUpcoming }));
    const fines = finesSelector(store.getState());

    expect(fines.AA001.map((entry) => entry.hasUpcoming)).toEqual([hasUpcoming, hasUpcoming]);
    expect(fines.AA001[0]).toBeInstanceOf(FineInfo);
    expect(fines.BB002[0].hasUpcoming).toBe(!hasUpcoming);
    expect(fines).not.toHaveProperty('ZZ999');
  });

  test('without registrations nothing changes', () => {
    const store = storeWith({ AA001: [fine('f1')] });
    const before = store.getState().fines;

    store.dispatch(toggleUpcomingFines({ hasUpcoming: true }));

    expect(store.getState().fines).toBe(before);
  });
});

describe('suspendFine', () => {
  test('sets the flag of that fine in whichever car lists it, and of no other', () => {
    const other = fine('f2');
    const store = storeWith({ AA001: [fine('f1'), other], BB002: [fine('f1')] });

    store.dispatch(suspendFine({ fineId: 'f1', upcomingSuspended: true }));
    store.dispatch(suspendFine({ fineId: 'f1', upcomingSuspended: true }));
    const fines = finesSelector(store.getState());

    expect(fines.AA001.map((entry) => entry.upcomingSuspended)).toEqual([true, false]);
    expect(fines.BB002[0].upcomingSuspended).toBe(true);
    expect(fines.AA001[1]).toBe(other);

    store.dispatch(suspendFine({ fineId: 'f1', upcomingSuspended: false }));
    expect(finesSelector(store.getState()).BB002[0].upcomingSuspended).toBe(false);
  });
});
