import { englishTexts as englishTable } from './englishTexts';
import { georgianTexts as georgianTable } from './georgianTexts';

// Read by any string here: the tests look up keys the tables must not hold, too.
const englishTexts: Readonly<Record<string, string>> = englishTable;
const georgianTexts: Readonly<Record<string, string>> = georgianTable;

const keys = Object.keys(englishTexts);
const placeholders = (text: string): number => text.split('%s').length - 1;
const lineBreaks = (text: string): number => text.split('\n').length - 1;

const untranslated = [
  'Let’s continue by adding a card',
  'Your card won’t be charged without your permission',
  '. Adding the card is mandatory at this point so that the Ministry of Internal Affairs can provide us with information about your fines for a small fee.',
  'With us, you will',
  'never',
  'have to',
  'enter the receipt number manually',
  '; Plus, we’ll',
  'remind',
  'you',
  'to pay fines',
  '. To do this, we need to request',
  'information',
  'from the servers of Ministry of Internal Affairs, which',
  'is paid',
  'Upon request you will be charged 1 ₾ per month. You can unsubscribe by deleting the car at any time',
  'Do you wished to be asked each time?',
  'If you choose to “Don’t ask again” whenever you add a next car, you will directly pay for its information',
  'Don’t ask again',
  'Ask',
  'Internet Connection appears to be offline',
  'Handle based on existing business logic',
  'A client error occurred',
  'A server error occurred',
  'An internal error occurred',
  'Retry',
];

// Example plates and registration numbers: written alike in both languages.
const plateExamples = ['Ẓ0VANT0', 'AḂ - 123 - GD', 'AḂ - 1234', 'AḂ1234567'];

const englishExceptions: [string, string][] = [
  ['Check the lot number', ''],
  ['End Parking 2', 'End Parking'],
  ['Continue by\nadding a\ncard', 'CONTINUE BY\nADDING A\nCARD'],
];

describe('text tables', () => {
  test('both tables hold the same 454 keys', () => {
    expect(keys).toHaveLength(454);
    expect(Object.keys(georgianTexts).sort()).toEqual([...keys].sort());
  });

  test('every English value is its key except the three exceptions', () => {
    const differing = keys.filter((key) => englishTexts[key] !== key);
    expect(differing.sort()).toEqual(englishExceptions.map(([key]) => key).sort());
  });

  test.each(englishExceptions)('English %j reads %j', (key, value) => {
    expect(englishTexts[key]).toBe(value);
  });

  test('every Georgian value is non-empty and keeps the placeholder count of its key', () => {
    const broken = keys.filter(
      (key) => georgianTexts[key] === '' || placeholders(georgianTexts[key]) !== placeholders(key),
    );
    expect(broken).toEqual([]);
    expect(keys.filter((key) => placeholders(key) > 0)).toHaveLength(18);
  });

  test('exactly 26 Georgian values stay in English', () => {
    expect(untranslated).toHaveLength(26);
    const same = keys.filter((key) => georgianTexts[key] === key && !plateExamples.includes(key));
    expect(same.sort()).toEqual([...untranslated].sort());
  });

  test('Latin letters appear in Georgian values only where allowed', () => {
    const allowedLatin = (key: string, value: string): string => {
      let rest = value.replace(/%s/g, '');
      if (key === 'Field C.1.4') rest = rest.replace('C.1.4', '');
      if (key.startsWith('Any payments you make with the Zuvanta')) {
        rest = rest.replace(/[\w.+-]+@[\w-]+(\.[\w-]+)+/, '');
      }
      return rest;
    };
    const offending = keys
      .filter((key) => !untranslated.includes(key) && !plateExamples.includes(key))
      .filter((key) => /[A-Za-z]/.test(allowedLatin(key, georgianTexts[key])));
    expect(offending).toEqual([]);
  });

  test.each([
    ['Georgian', 'ქართული'],
    ['English', 'ინგლისური'],
    ['Zuvanta', 'ზუვანტა'],
    ['ZUVANTA', 'ზუვანტა'],
    ['End Parking', 'დასრულება'],
    ['End Parking 2', 'პარკირების დასრულება'],
    ['Visa', '„ვიზა“'],
  ])('Georgian %j reads %j', (key, value) => {
    expect(georgianTexts[key]).toBe(value);
  });

  test('only the eight relaid values change their line breaks in Georgian', () => {
    const relaid = keys.filter((key) => lineBreaks(georgianTexts[key]) !== lineBreaks(key));
    expect(relaid).toHaveLength(8);
    expect(relaid).toEqual(
      expect.arrayContaining(['Enter a phone number', 'on\nthe archive page']),
    );
  });

  test.each(['Payment error', 'Payment limit exceeded', 'Other car:', 'car'])(
    '%j is in neither table',
    (key) => {
      expect(englishTexts).not.toHaveProperty([key]);
      expect(georgianTexts).not.toHaveProperty([key]);
    },
  );

  test.each([
    'On the last day of the discount you will automatically pay the \uFB01ne with the app.\nYou can also automatically buy parking permits',
    'You have already used the \uFB01rst free month for\n%s.\n\nBefore adding the next car please',
  ])('the ligature key %j is found only with the ligature', (key) => {
    expect(englishTexts).toHaveProperty([key]);
    expect(englishTexts).not.toHaveProperty([key.replace('\uFB01', 'fi')]);
  });
});
