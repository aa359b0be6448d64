import { englishTexts as englishTable } from './englishTexts';
import { georgianTexts as georgianTable } from './georgianTexts';

// Read by any string here: the tests look up keys the tables must not hold, too.
const englishTexts: Readonly<Record<string, string>> = englishTable;
const georgianTexts: Readonly<Record<string, string>> = georgianTable;

const keys = Object.keys(englishTexts);
const placeholders = (text: string): number => text.split('%s').length - 1;
const lineBreaks = (text: string): number => text.split('\n').length - 1;

// Brand names stay in Latin letters in Georgian too.
const sameInBothLanguages = ['Visa', 'Mastercard'];

// Example plates and registration numbers: written alike in both languages.
const plateExamples = ['Ẓ0VANT0', 'AḂ - 123 - GD', 'AḂ - 1234', 'AḂ1234567'];

const englishExceptions: [string, string][] = [
  ['Check the lot number', ''],
  ['End Parking 2', 'End Parking'],
  ['Continue by\nadding a\ncard', 'CONTINUE BY\nADDING A\nCARD'],
  // The error dialog's title for a refused request.
  ['Handle based on existing business logic', 'The request could not be completed'],
  // Account deletion is worded as deletion.
  ['Are you sure you want to cancel?', 'Are you sure you want to delete your account?'],
  // Typos, corrected in the value only.
  ['The car is not actived', 'The car is not activated'],
  ['Has to be payed by', 'Has to be paid by'],
  ['Do you wished to be asked each time?', 'Do you wish to be asked each time?'],
  [
    'This article has not yet been added to our data base',
    'This article has not yet been added to our database',
  ],
  [
    'You do not have any fines given to this car which was paid trough the app',
    'You have not made any payments through the app yet',
  ],
  [
    'After adding a car fines paid trough the app will appear on this page',
    'After adding a car fines paid through the app will appear on this page',
  ],
  [
    'The cars listed above are already enrolled in the other users Automatic Payment system',
    'The cars listed above are already enrolled in the other users’ Automatic Payment system',
  ],
  [
    'Fines that have not yet been “handed over” are to you appear in the non-urgent section.',
    'Fines that have not yet been “handed over” to you appear in the non-urgent section.',
  ],
  [
    'Any payments you make with the Zuvanta will be automatically deleted after one year (365 days).',
    'Any payments you make with Zuvanta will be automatically deleted after one year (365 days).',
  ],
  ['Tetries', 'tetri'],
  [
    'With Automatic Payments you have already saved a Lot!',
    'With Automatic Payments you have already saved a lot!',
  ],
  ['What does Non-Urgent fines mean?', 'What are non-urgent fines?'],
  ['Starting...', 'Starting…'],
  ['Checking...', 'Checking…'],
  ['CHECKING CAR’S INFORMATION...', 'CHECKING CAR’S INFORMATION…'],
  ['Enter following\nnumbers', 'Enter the following\nnumbers'],
  ['Internet Connection appears to be offline', 'The internet connection appears to be offline'],
  [
    'We could not confirm the payment. Check your connection and try again.',
    'We could not check the payment’s status. Check your connection and try again.',
  ],
  [
    'The maximum number of fines is %s per one transaction',
    'The maximum number of fines is %s per transaction',
  ],
  [
    'The maximum amount of fines is %s₾ per one transaction',
    'The maximum amount of fines is %s ₾ per transaction',
  ],
  ['We’re checking for tech Inspection date', 'We’re checking for technical inspection date'],
  ['We checked for tech Inspection date', 'We checked for technical inspection date'],
  ['Payment summary moved to here', 'Payment summary moved here'],
  ['To select a car', 'To select a car,'],
  ['To select a card', 'To select a card,'],
  ['To choose a default card', 'To choose a default card,'],
  ['To suspend payment', 'To suspend payment,'],
  ['To pay fine automatically', 'To pay a fine automatically,'],
  ['two cars', 'for two cars'],
  // One name per page and per price.
  ['Upcoming Payments', 'Scheduled Payments'],
  [
    'You can stop any transaction from the Upcoming Payments page',
    'You can stop any transaction from the Scheduled Payments page',
  ],
  ['Inspection is due!', 'Inspection is overdue!'],
  ['%s₾ per Month', '%s ₾ per month'],
  ['%s ₾ a Month', '%s ₾ per month'],
  ['See them for only +%s ₾ a month', 'See them for only +%s ₾ per month'],
  ['From the next payment: %s, %s₾ per Month', 'From the next payment: %s, %s ₾ per month'],
  ['Service active for', 'Cars in the service'],
  ['Service inactive for', 'Cars not in the service'],
  ['Cars settings', 'Car settings'],
  ['Ongoing Month', 'This month'],
  ['Ongoing Year', 'This year'],
  // Plate samples in plain capitals.
  ['Ẓ0VANT0', 'Z0VANT0'],
  ['AḂ - 123 - GD', 'AB - 123 - GD'],
  ['AḂ - 1234', 'AB - 1234'],
  ['AḂ1234567', 'AB1234567'],
];

// Long values reworded in place: a fragment of the key, and what the value must now say.
const rewordedInPlace: [string, string][] = [
  ['Payments made with the Zuvanta', 'after the account is deleted'],
  ['mark them with a swipe', 'on the “Scheduled Payments” page'],
];

describe('text tables', () => {
  test('both tables hold the same keys', () => {
    expect(keys).toHaveLength(480);
    expect(Object.keys(georgianTexts).sort()).toEqual([...keys].sort());
  });

  test('every English value is its key except the listed exceptions', () => {
    const differing = keys.filter((key) => englishTexts[key] !== key);
    const reworded = rewordedInPlace.map(([fragment, now]) => {
      const matching = differing.filter((key) => key.includes(fragment));
      expect(matching).toHaveLength(1);
      expect(englishTexts[matching[0]]).toContain(now);
      return matching[0];
    });
    expect(differing.filter((key) => !reworded.includes(key)).sort()).toEqual(
      englishExceptions.map(([key]) => key).sort(),
    );
  });

  test.each(englishExceptions)('English %j reads %j', (key, value) => {
    expect(englishTexts[key]).toBe(value);
  });

  test('every Georgian value is non-empty and keeps the placeholder count of its key', () => {
    const broken = keys.filter(
      (key) => georgianTexts[key] === '' || placeholders(georgianTexts[key]) !== placeholders(key),
    );
    expect(broken).toEqual([]);
    expect(keys.filter((key) => placeholders(key) > 0)).toHaveLength(21);
  });

  test('no Georgian value stays in English but the brand names', () => {
    const same = keys.filter((key) => georgianTexts[key] === key && !plateExamples.includes(key));
    expect(same.sort()).toEqual([...sameInBothLanguages].sort());
  });

  test('Latin letters appear in Georgian values only where allowed', () => {
    const allowedLatin = (key: string, value: string): string => {
      let rest = value.replace(/%s/g, '');
      if (key === 'Field C.1.4') rest = rest.replace('C.1.4', '');
      return rest;
    };
    const offending = keys
      .filter((key) => !sameInBothLanguages.includes(key) && !plateExamples.includes(key))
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
    ['Visa', 'Visa'],
    ['Retry', 'სცადეთ ხელახლა'],
    ['Try again', 'სცადეთ ხელახლა'],
    ['Parking permit for %s', '%s პარკირების საშვი'],
    ['Ẓ0VANT0', 'Z0VANT0'],
    ['Handle based on existing business logic', 'მოთხოვნის შესრულება ვერ მოხერხდა'],
    ['Are you sure you want to cancel?', 'დარწმუნებული ხართ, რომ გსურთ ანგარიშის წაშლა?'],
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

  test.each([
    ['Payment error', 'გადახდის შეცდომა'],
    ['Payment limit exceeded', 'გადახდის ლიმიტი გადაჭარბებულია'],
    ['car', 'ავტომობილი'],
  ])('the formerly missing key %j has both entries', (key, georgian) => {
    expect(englishTexts[key]).toBe(key);
    expect(georgianTexts[key]).toBe(georgian);
  });

  test.each([
    'On the last day of the discount you will automatically pay the \uFB01ne with the app.\nYou can also automatically buy parking permits',
    'You have already used the \uFB01rst free month for\n%s.\n\nBefore adding the next car please',
  ])('the ligature key %j is found only with the ligature', (key) => {
    expect(englishTexts).toHaveProperty([key]);
    expect(englishTexts).not.toHaveProperty([key.replace('\uFB01', 'fi')]);
  });
});
