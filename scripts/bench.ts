// Home-data benchmark: contract conversion and the store's apply step for a large garage,
// measured against JSON.parse of the same answer text.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import './benchGlobals';

import { FineStatus, HomeResponse } from '../src/api';
import { applyHomeAnswers } from '../src/hooks/applyHomeAnswers';
import { activeCardSelector, cardsSelector } from '../src/store/cardsSlice';
import { activeCarsSelector, carsSelector } from '../src/store/carsSlice';
import { finesSelector } from '../src/store/finesSlice';
import { parkingPermitSelector } from '../src/store/parkingPermitSlice';
import { createAppStore } from '../src/store/store';
import { zonalParkingSelector } from '../src/store/zonalParkingSlice';

const CARS = 200;
const FINES = 10_000;
const ROUNDS = 5;
/** Rounds run first and not counted, so that the counted ones run compiled code. */
const WARM_UP_ROUNDS = 2;
const statuses = Object.values(FineStatus);

function homeAnswerText(): string {
  const garageItems = Array.from({ length: CARS }, (_, carIndex) => ({
    car: {
      licensePlate: `AA-${String(carIndex).padStart(3, '0')}-BB`,
      personalId: '01001012345',
      registration: `RG${String(carIndex).padStart(8, '0')}`,
      status: 'Active',
      subscriptionPlan: 'StandardMonth',
      subscriptionEndDate: '2027-02-01T00:00:00+04:00',
    },
    activeFines: Array.from({ length: FINES / CARS }, (_, fineIndex) => ({
      id: `F-${carIndex}-${fineIndex}`,
      status: statuses[fineIndex % statuses.length],
      fineType: fineIndex % 2 ? 'Parking' : 'PatrolPenalty',
      finalAmount: 5000 + fineIndex,
      initialAmount: 5000,
      discountAmount: 2500,
      fineDate: '2026-12-01T10:00:00+04:00',
      finalPaymentDate: '2027-01-20T00:00:00+04:00',
      discountDueDate: '2027-01-05T00:00:00+04:00',
      article: '125.1',
      regionName: 'Tbilisi',
      images: [`/api/main/fines/files?id=${fineIndex}`],
    })),
    techInspection: { techStatus: 'NotYetDue', startDate: '2026-01-01T00:00:00Z' },
  }));
  return JSON.stringify({
    garageItems: { total: CARS, entities: garageItems },
    paymentCards: { total: 2, entities: [{ id: 'c1', isDefault: true }, { id: 'c2' }] },
    paymentSettings: { maxItemCountPerTransaction: 20, maxTotalAmountPerTransaction: 1_000_000 },
    notificationBadgeValue: 3,
    locationCity: 'Tbilisi',
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
// A full collection before each round, so that no round pays for the garbage of the one before.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
const time = (work: () => void) => {
  const start = performance.now();
  work();
  return performance.now() - start;
};

const text = homeAnswerText();
const parse: number[] = [];
const convert: number[] = [];
const apply: number[] = [];
for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
  collectGarbage();
  let parsed: unknown;
  parse.push(time(() => (parsed = JSON.parse(text))));
  let home = new HomeResponse();
  convert.push(time(() => (home = HomeResponse.fromJS(parsed))));
  const store = createAppStore();
  apply.push(
    time(() => {
      applyHomeAnswers(store.dispatch, {
        home,
        subscription: null,
        hasNoSubscription: true,
        permitPlans: null,
        servicePlans: null,
      });
      const state = store.getState();
      for (const selector of [
        carsSelector,
        activeCarsSelector,
        finesSelector,
        cardsSelector,
        activeCardSelector,
        zonalParkingSelector,
        parkingPermitSelector,
      ]) {
        selector(state);
      }
    }),
  );
}

for (const times of [parse, convert, apply]) times.splice(0, WARM_UP_ROUNDS);
const base = median(parse);
const row = (name: string, ms: number) =>
  console.log(
    `${name.padEnd(22)} ${ms.toFixed(1).padStart(8)} ms  ${(ms / base).toFixed(2)} × JSON.parse`,
  );
console.log(
  `home answer: ${CARS} cars, ${FINES} fines, ${(text.length / 1024).toFixed(0)} KiB; median of ${ROUNDS} rounds after ${WARM_UP_ROUNDS} not counted`,
);
row('JSON.parse', base);
row('fromJS', median(convert));
row('apply and selectors', median(apply));
row('fromJS + apply', median(convert) + median(apply));
const ratios = convert.map((ms, round) => (ms + apply[round]) / parse[round]);
console.log(
  `conversion + apply against JSON.parse, median of ${ROUNDS} rounds: ${median(ratios).toFixed(2)} × ` +
    `(rounds ${ratios.map((ratio) => ratio.toFixed(2)).join(', ')})`,
);
