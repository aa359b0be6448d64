import { appLanguages } from './appLanguages';
import type { LanguageCode } from './LanguageCode';
import { localizedStrings } from './localizedStrings';
import { localizedText } from './localizedText';

const ligatureKey =
  'On the last day of the discount you will automatically pay the \uFB01ne with the app.\nYou can also automatically buy parking permits';

describe('localizedText', () => {
  afterEach(() => localizedStrings.setLanguage('ge'));

  test.each<[LanguageCode, string, string]>([
    ['en', 'Check the lot number', 'Check the lot number'],
    ['ge', 'Check the lot number', 'ლოტის ნომრის შემოწმება'],
    ['en', 'End Parking', 'End Parking'],
    ['en', 'End Parking 2', 'End Parking'],
    ['ge', 'End Parking', 'დასრულება'],
    ['ge', 'End Parking 2', 'პარკირების დასრულება'],
    ['en', 'Payment error', 'Payment error'],
    ['ge', 'Payment error', 'გადახდის შეცდომა'],
    ['ge', 'Not a key', 'Not a key'],
    ['ge', 'constructor', 'constructor'],
    ['ge', 'toString', 'toString'],
    ['ge', '', ''],
    ['ge', 'Retry', 'სცადეთ ხელახლა'],
    ['en', 'Continue by\nadding a\ncard', 'CONTINUE BY\nADDING A\nCARD'],
    ['ge', appLanguages.en.localizedName, 'ინგლისური'],
    ['en', ligatureKey, ligatureKey],
    ['ge', ligatureKey.replace('\uFB01', 'fi'), ligatureKey.replace('\uFB01', 'fi')],
  ])('in %s, %j reads %j', (language, key, text) => {
    localizedStrings.setLanguage(language);
    expect(localizedText(key)).toBe(text);
  });

  test('the ligature key finds its Georgian text', () => {
    localizedStrings.setLanguage('ge');
    expect(localizedText(ligatureKey)).not.toBe(ligatureKey);
    expect(localizedText(ligatureKey)).toMatch(/[\u10D0-\u10FF]/);
  });

  test.each<[string, (string | number)[], string]>([
    ['%s days', [5], '5 days'],
    ['%s ₾ per month', [], '%s ₾ per month'],
    ['%s ₾ per month', [1.5, 'ignored', 7], '1.5 ₾ per month'],
    ['for %s', ['$& $1 $$ $`'], 'for $& $1 $$ $`'],
    ['for %s', ['%s', 'AB-123-CD'], 'for AB-123-CD'],
    ['Unknown %s and %s', ['%s then', 'x'], 'Unknown x then and %s'],
  ])('in English, %j with %j reads %j', (key, args, text) => {
    localizedStrings.setLanguage('en');
    expect(localizedText(key, ...args)).toBe(text);
  });

  test('a Georgian placeholder takes the argument where the sentence puts it', () => {
    localizedStrings.setLanguage('ge');
    const text = localizedText('for %s', 'AB-123-CD');
    expect(text.startsWith('AB-123-CD')).toBe(true);
    expect(text).not.toContain('%s');
  });
});
