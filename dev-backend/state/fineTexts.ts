import type { Language } from './catalog';

// The seeded world's fine reasons, places and permit names, in English and in Georgian. The backend answers
// them in the language of the request; a text not listed is answered as stored.
const pairs: readonly (readonly [string, string])[] = [
  [
    'Parking in a prohibited place on Chavchavadze Avenue',
    'პარკირება აკრძალულ ადგილას ჭავჭავაძის გამზირზე',
  ],
  ['Parking in a prohibited place', 'პარკირება აკრძალულ ადგილას'],
  ['Parking without a permit', 'პარკირება საშვის გარეშე'],
  ['Driving through a red light', 'წითელ შუქზე გავლა'],
  ['Parking on the pavement', 'პარკირება ტროტუარზე'],
  ['Parking across a driveway', 'პარკირება ეზოს შესასვლელის გადაკეტვით'],
  ['Seat belt not fastened', 'უსაფრთხოების ღვედი არ იყო შეკრული'],
  ['Parking in a disabled bay', 'პარკირება შშმ პირებისთვის განკუთვნილ ადგილზე'],
  ['Tbilisi', 'თბილისი'],
  ['Batumi', 'ბათუმი'],
  ['Kutaisi', 'ქუთაისი'],
  ['Vake', 'ვაკე'],
  ['Saburtalo', 'საბურთალო'],
  ['Didube', 'დიდუბე'],
  ['Mtatsminda', 'მთაწმინდა'],
  ['Isani', 'ისანი'],
  ['Nadzaladevi', 'ნაძალადევი'],
  ['Chugureti', 'ჩუღურეთი'],
  ['Centre', 'ცენტრი'],
  ['Old Boulevard', 'ძველი ბულვარი'],
  ['Standard', 'სტანდარტი'],
  ['Standard + Zonal', 'სტანდარტი + ზონალური'],
  ['1 month', '1 თვე'],
  ['3 months', '3 თვე'],
  ['1 year', '1 წელი'],
];

const toGeorgian = new Map(pairs);
const toEnglish = new Map(pairs.map(([en, ka]) => [ka, en]));
const SPEED_EN = /^Exceeding the speed limit by (\d+) km\/h$/;
const SPEED_KA = /^სიჩქარის გადაჭარბება (\d+) კმ\/სთ-ით$/;

/** A seeded fine text in the language asked for; other texts unchanged. */
export function fineText<T extends string | undefined>(text: T, language: Language): T | string {
  if (text === undefined) return text;
  if (language === 'ka') {
    const speed = SPEED_EN.exec(text);
    if (speed) return `სიჩქარის გადაჭარბება ${speed[1]} კმ/სთ-ით`;
    return toGeorgian.get(text) ?? text;
  }
  const speed = SPEED_KA.exec(text);
  if (speed) return `Exceeding the speed limit by ${speed[1]} km/h`;
  return toEnglish.get(text) ?? text;
}
