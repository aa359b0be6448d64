// Scanner benchmark: one recognition event of 40 blocks through the three rules, and 1,000
// events in a row whose candidate lists keep growing; the per-event time must stay flat.
import { performance } from 'node:perf_hooks';

import './benchGlobals';

import type { TextRecognitionEvent } from '../src/platform/camera/types';
import { readRecognitionEvent, ScanLists } from '../src/screens/AddCar/Scanner/scannerRules';
import { certificateBlocks } from '../src/testing/certificateFixtures';

const BLOCKS = 40;
const EVENTS = 1_000;
const ROUNDS = 200;

// The certificate's blocks, then the noise a camera sees around it (print, glare, a hand).
const noise = [
  '..',
  'C14 01001012345',
  'A',
  'O0O',
  'SERIA 01',
  '№ 0012345',
  'X',
  'GEO',
  'C.1',
  'MIA',
];
const event: TextRecognitionEvent = {
  blocks: Array.from({ length: BLOCKS }, (_, index) => ({
    value:
      index < certificateBlocks.length ? certificateBlocks[index] : noise[index % noise.length],
  })),
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const single: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  const lists = new ScanLists();
  const start = performance.now();
  readRecognitionEvent(lists, event);
  single.push(performance.now() - start);
}

const lists = new ScanLists();
const perEvent: number[] = [];
const start = performance.now();
for (let index = 0; index < EVENTS; index += 1) {
  const eventStart = performance.now();
  readRecognitionEvent(lists, event);
  void lists.choice;
  perEvent.push(performance.now() - eventStart);
}
const total = performance.now() - start;
const average = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

const ms = (value: number) => `${value.toFixed(4)} ms`;
console.log(`Scanner event of ${BLOCKS} blocks: median ${ms(median(single))} (${ROUNDS} rounds)`);
console.log(
  `${EVENTS} events in a row: ${total.toFixed(2)} ms in all, ${ms(total / EVENTS)} per event; ` +
    `first 100 ${ms(average(perEvent.slice(0, 100)))}, last 100 ${ms(average(perEvent.slice(-100)))} ` +
    `(lists grew to ${lists.plates.length} plates, ${lists.personalIds.length} owner ids)`,
);
