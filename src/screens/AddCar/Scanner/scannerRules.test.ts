import type { TextRecognitionEvent } from '../../../platform/camera/types';
import { certificateBlocks } from '../../../testing/certificateFixtures';
import {
  personalIdCandidate,
  plateCandidate,
  readRecognitionEvent,
  registrationCandidate,
  ScanLists,
} from './scannerRules';

const event = (...values: string[]): TextRecognitionEvent => ({
  blocks: values.map((value) => ({ value })),
});

describe('plate candidates', () => {
  it.each([
    ['A AB123CD', 'AB123CD'],
    ['A AB1Z3CD', 'AB173CD'],
    ['A AB1S3CD', 'AB153CD'],
    ['A ABIOTCD', 'AB107CD'],
    ['A AB123C0', undefined],
    ['A AB1234', 'AB1234'],
    ['A AB1Z34', undefined],
    ['AB1234', undefined],
    ['AAB1234', 'AB1234'],
    ['A ab123cd', 'AB123CD'],
    ['A AB123CD\nB 12.03.2015', 'AB123CD'],
    ['A TOO SHORT AB123CD', 'AB123CD'],
    ['B AB123CD', undefined],
    ['A AB12', undefined],
    ['', undefined],
  ])('%j yields %j', (text, candidate) => {
    expect(plateCandidate(text)).toBe(candidate);
  });
});

describe('personal-number candidates', () => {
  it.each([
    ['0100101234O', '01001012340'],
    ['O10010123456', undefined],
    ['01001012345', '01001012345'],
    ['123456789', '123456789'],
    ['1234567890', undefined],
    ['C.1.4 01001012345', '01001012345'],
    ['C14 123456789', '123456789'],
    ['C14123456789', '123456789'],
    ['C.14 O1001012345', '01001012345'],
    ['C1.4 01001012345\nTBILISI', '01001012345'],
    ['C.1.4 0100101234S', undefined],
    ['C.1.4 GIORGADZE', undefined],
    ['C.1.1 01001012345', undefined],
  ])('%j yields %j', (text, candidate) => {
    expect(personalIdCandidate(text)).toBe(candidate);
  });
});

describe('registration candidates', () => {
  it.each([
    ['AB12345678', 'AB12345678'],
    ['AB1234567', 'AB1234567'],
    ['ABX1234567', 'ABX1234567'],
    ['AB123456', undefined],
    ['AB123456789', undefined],
    ['Ab12345678', undefined],
    ['AB1234567X', undefined],
  ])('%j yields %j', (text, candidate) => {
    expect(registrationCandidate(text)).toBe(candidate);
  });
});

describe('collected lists', () => {
  it('chooses the most frequent plate, the first among equals, and the first of the others', () => {
    const lists = new ScanLists();
    readRecognitionEvent(lists, event('A AB128CD', 'A AB123CD', 'AB12345678', '123456789'));
    expect(lists.choice).toEqual({
      licensePlate: 'AB128CD',
      personalId: '123456789',
      registration: 'AB12345678',
    });
    readRecognitionEvent(lists, event('A AB123CD', '01001012345'));
    expect(lists.choice).toMatchObject({ licensePlate: 'AB123CD', personalId: '123456789' });
  });

  it('adds registrations only while none is chosen, several from one event', () => {
    const lists = new ScanLists();
    readRecognitionEvent(lists, event('AB12345678', 'CD12345678'));
    readRecognitionEvent(lists, event('EF12345678'));
    expect(lists.registrations).toEqual(['AB12345678', 'CD12345678']);
  });

  it('empties every list on an event without text', () => {
    const lists = new ScanLists();
    readRecognitionEvent(lists, event(...certificateBlocks));
    readRecognitionEvent(lists, event());
    expect(lists.choice).toEqual({});
    expect([lists.plates, lists.personalIds, lists.registrations]).toEqual([[], [], []]);
    readRecognitionEvent(lists, event('A AB123CD'));
    expect(lists.choice.licensePlate).toBe('AB123CD');
  });

  it('reads a noisy certificate over a few pictures', () => {
    const lists = new ScanLists();
    readRecognitionEvent(lists, event(...certificateBlocks));
    // The owner's number was misread in the first picture.
    expect(lists.choice).toEqual({ licensePlate: 'AB173CD', registration: 'AB1234567' });
    readRecognitionEvent(
      lists,
      event(...certificateBlocks.map((block) => block.replace('1234S', '12345'))),
    );
    expect(lists.choice).toEqual({
      licensePlate: 'AB173CD',
      personalId: '01001012345',
      registration: 'AB1234567',
    });
  });
});
