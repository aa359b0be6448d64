import {
  CarServiceSubscriptionPlan,
  FaqSection,
  FineReasonDictionaryValue,
  InformationMessage,
  KeyValuePairOfStringAndString,
  ParkingPermitPlan,
  ParkingPermitPlansForCity,
  ZonalParkingLotInfo,
} from '../../src/api/contracts';
import { CarSubscriptionPlan, GeorgianCity, ParkingPermitPlanType } from '../../src/api/enums';

// What the backend offers every user: plans, prices, rates and texts. Amounts in tetri.

export type Language = 'en' | 'ka';

interface Texts {
  en: string;
  ka: string;
}

export const pick = (language: Language, texts: Texts): string => texts[language];

/** "ka-ge" (the app's Georgian) or "en"; the backend's default language is Georgian. */
export const languageOf = (acceptLanguage: string | undefined): Language =>
  acceptLanguage?.trim().toLowerCase().startsWith('en') ? 'en' : 'ka';

interface CarPlanOffer {
  plan: CarSubscriptionPlan;
  price: number;
  title: Texts;
}

export const carPlanOffers: readonly CarPlanOffer[] = [
  {
    plan: CarSubscriptionPlan.StandardMonth,
    price: 500,
    title: { en: 'Standard', ka: 'სტანდარტი' },
  },
  {
    plan: CarSubscriptionPlan.StandardPlusMediaMonth,
    price: 600,
    title: { en: 'Standard + Media', ka: 'სტანდარტი + მედია' },
  },
];

export const carPlanOffer = (plan: CarSubscriptionPlan): CarPlanOffer =>
  carPlanOffers.find((offer) => offer.plan === plan) ?? carPlanOffers[0];

export const carPlans = (language: Language): CarServiceSubscriptionPlan[] =>
  carPlanOffers.map(
    (offer) =>
      new CarServiceSubscriptionPlan({
        plan: offer.plan,
        title: pick(language, offer.title),
        price: offer.price,
      }),
  );

export interface PermitPlanOffer {
  id: string;
  city: GeorgianCity;
  type: ParkingPermitPlanType;
  days: number;
  price: number;
  title: Texts;
  availableForAutoPayments: boolean;
}

export interface PermitCity {
  city: GeorgianCity;
  name: Texts;
  /** The city's name as the backend stores it on payments. */
  storedName: string;
  parkingPermitIsNotRequiredForEv: boolean;
}

export const permitCities: readonly PermitCity[] = [
  {
    city: GeorgianCity.Tbilisi,
    name: { en: 'Tbilisi', ka: 'თბილისი' },
    storedName: 'თბილისი',
    parkingPermitIsNotRequiredForEv: true,
  },
  {
    city: GeorgianCity.Batumi,
    name: { en: 'Batumi', ka: 'ბათუმი' },
    storedName: 'ბათუმი',
    parkingPermitIsNotRequiredForEv: false,
  },
  {
    city: GeorgianCity.Kutaisi,
    name: { en: 'Kutaisi', ka: 'ქუთაისი' },
    storedName: 'ქუთაისი',
    parkingPermitIsNotRequiredForEv: false,
  },
  {
    city: GeorgianCity.Gori,
    name: { en: 'Gori', ka: 'გორი' },
    storedName: 'გორი',
    parkingPermitIsNotRequiredForEv: false,
  },
];

const month: Texts = { en: '1 month', ka: '1 თვე' };
const quarter: Texts = { en: '3 months', ka: '3 თვე' };
const year: Texts = { en: '1 year', ka: '1 წელი' };

const permitPlan = (
  city: GeorgianCity,
  type: ParkingPermitPlanType,
  days: number,
  price: number,
  title: Texts,
): PermitPlanOffer => ({
  // The second field is the city's key; the app reads it to name a plan's city.
  id: `pp:${city}:${type}:${days}`,
  city,
  type,
  days,
  price,
  title,
  availableForAutoPayments: days === 30,
});

const { Standard, StandardPlusZonal } = ParkingPermitPlanType;

export const permitPlanOffers: readonly PermitPlanOffer[] = [
  permitPlan(GeorgianCity.Tbilisi, Standard, 30, 4000, month),
  permitPlan(GeorgianCity.Tbilisi, Standard, 90, 11000, quarter),
  permitPlan(GeorgianCity.Tbilisi, Standard, 365, 40000, year),
  permitPlan(GeorgianCity.Tbilisi, StandardPlusZonal, 30, 9000, month),
  permitPlan(GeorgianCity.Tbilisi, StandardPlusZonal, 365, 90000, year),
  permitPlan(GeorgianCity.Batumi, Standard, 30, 3000, month),
  permitPlan(GeorgianCity.Batumi, Standard, 365, 30000, year),
  permitPlan(GeorgianCity.Kutaisi, Standard, 30, 2000, month),
  // Gori sells only permits that include zonal parking.
  permitPlan(GeorgianCity.Gori, StandardPlusZonal, 30, 5000, month),
  permitPlan(GeorgianCity.Gori, StandardPlusZonal, 90, 14000, quarter),
];

export const findPermitPlan = (id: string): PermitPlanOffer | undefined =>
  permitPlanOffers.find((plan) => plan.id === id);

export const permitCity = (city: GeorgianCity): PermitCity =>
  permitCities.find((entry) => entry.city === city) ?? permitCities[0];

export const permitTypeText = (language: Language, type: ParkingPermitPlanType): string =>
  type === StandardPlusZonal
    ? pick(language, { en: 'Standard + Zonal', ka: 'სტანდარტი + ზონალური' })
    : pick(language, { en: 'Standard', ka: 'სტანდარტი' });

const planContract = (language: Language, plan: PermitPlanOffer) =>
  new ParkingPermitPlan({
    id: plan.id,
    duration: `P${plan.days}D`,
    price: plan.price,
    title: pick(language, plan.title),
    availableForAutoPayments: plan.availableForAutoPayments,
  });

export const permitPlansForCities = (language: Language): ParkingPermitPlansForCity[] =>
  permitCities.map((city) => {
    const plans = permitPlanOffers.filter((plan) => plan.city === city.city);
    return new ParkingPermitPlansForCity({
      cityDisplayText: pick(language, city.name),
      city: city.city,
      parkingPermitIsNotRequiredForEv: city.parkingPermitIsNotRequiredForEv,
      standard: plans
        .filter((plan) => plan.type === Standard)
        .map((p) => planContract(language, p)),
      standardPlusZonal: plans
        .filter((plan) => plan.type === StandardPlusZonal)
        .map((p) => planContract(language, p)),
    });
  });

/** A lot number: A, B or C and three or four digits. */
export const lotNumberPattern = /^[ABC]\d{3,4}$/;

/** Rates per zone letter; a lot whose digits are all zeros does not exist. */
export function lotRate(lotNumber: string): ZonalParkingLotInfo | undefined {
  if (!lotNumberPattern.test(lotNumber) || /^[ABC]0+$/.test(lotNumber)) return undefined;
  const zone = lotNumber[0];
  const [durationMins, price] = zone === 'A' ? [60, 100] : zone === 'B' ? [30, 50] : [15, 30];
  return new ZonalParkingLotInfo({ durationMins, price, commission: 50, ticketPrice: price });
}

/** Zonal parking stops charging after 12 hours. */
export const zonalParkingLimitMinutes = 12 * 60;

export const autoPaymentPricing = {
  autoPaymentsServiceFee: 300,
  carsIncludedIntoService: 2,
  priceForAdditionalCar: 100,
};

export const systemActivationFee = 10;
export const finesCommission = 50;

export const paymentLimits = {
  maxTotalAmountPerTransaction: 500000,
  maxItemCountPerTransaction: 10,
};

interface Article {
  summary: Texts;
  title: Texts;
  text: Texts;
}

const articles: Record<string, Article> = {
  '125.1': {
    summary: { en: 'Speeding', ka: 'სიჩქარის გადაჭარბება' },
    title: { en: 'Exceeding the speed limit', ka: 'დადგენილი სიჩქარის გადაჭარბება' },
    text: {
      en: 'Exceeding the permitted speed by 15 to 40 km/h is fined 50 lari.',
      ka: 'დადგენილი სიჩქარის 15-დან 40 კმ/სთ-მდე გადაჭარბება ისჯება 50 ლარით.',
    },
  },
  '125.6': {
    summary: { en: 'Red light', ka: 'წითელი შუქი' },
    title: { en: 'Driving through a red light', ka: 'შუქნიშნის აკრძალვაზე გავლა' },
    text: {
      en: 'Driving through a prohibiting signal of a traffic light is fined 100 lari.',
      ka: 'შუქნიშნის ამკრძალავ სიგნალზე გავლა ისჯება 100 ლარით.',
    },
  },
  '119.1': {
    summary: { en: 'Parking', ka: 'პარკირება' },
    title: { en: 'Parking in a prohibited place', ka: 'აკრძალულ ადგილას პარკირება' },
    text: {
      en: 'Stopping or parking where it is prohibited is fined 30 lari.',
      ka: 'გაჩერება ან დგომა აკრძალულ ადგილას ისჯება 30 ლარით.',
    },
  },
};

export const knownArticles = Object.keys(articles);

/** The article's description; an article not in the dictionary comes back with no texts. */
export function articleDescription(language: Language, article: string): FineReasonDictionaryValue {
  const entry = articles[article];
  if (!entry) return new FineReasonDictionaryValue({ article });
  return new FineReasonDictionaryValue({
    article,
    summary: pick(language, entry.summary),
    title: pick(language, entry.title),
    text: pick(language, entry.text),
  });
}

const question = (language: Language, key: Texts, value: Texts) =>
  new KeyValuePairOfStringAndString({ key: pick(language, key), value: pick(language, value) });

export const faqSections = (language: Language): FaqSection[] => [
  new FaqSection({
    name: pick(language, { en: 'Fines', ka: 'ჯარიმები' }),
    questions: [
      question(
        language,
        { en: 'Where do my fines come from?', ka: 'საიდან მოდის ჩემი ჯარიმები?' },
        {
          en: 'From the Ministry of Internal Affairs and the city halls, for every car you add.',
          ka: 'შინაგან საქმეთა სამინისტროდან და მერიებიდან, ყველა დამატებული მანქანისთვის.',
        },
      ),
      question(
        language,
        { en: 'When is a fine discounted?', ka: 'როდის არის ჯარიმა ფასდაკლებით?' },
        {
          en: 'Until its discount date; after it the initial price applies.',
          ka: 'ფასდაკლების ვადის ბოლომდე; შემდეგ მოქმედებს საწყისი ფასი.',
        },
      ),
    ],
  }),
  new FaqSection({
    name: pick(language, { en: 'Payments', ka: 'გადახდები' }),
    questions: [
      question(
        language,
        { en: 'Which cards can I use?', ka: 'რომელი ბარათების გამოყენება შემიძლია?' },
        {
          en: 'Any Visa or Mastercard card registered at the bank.',
          ka: 'ნებისმიერი Visa ან Mastercard ბარათი, რომელიც ბანკში დაარეგისტრირეთ.',
        },
      ),
      question(
        language,
        { en: 'What are automatic payments?', ka: 'რა არის ავტომატური გადახდები?' },
        {
          en: 'A monthly service that pays your fines on the last discount day or as soon as they are given.',
          ka: 'ყოველთვიური სერვისი, რომელიც იხდის ჯარიმებს ფასდაკლების ბოლო დღეს ან დაკისრებისთანავე.',
        },
      ),
    ],
  }),
  new FaqSection({
    name: pick(language, { en: 'Parking', ka: 'პარკირება' }),
    questions: [
      question(
        language,
        { en: 'How is zonal parking charged?', ka: 'როგორ ხდება ზონალური პარკირების გადახდა?' },
        {
          en: 'Slice by slice while the session runs, for at most 12 hours.',
          ka: 'ნაწილ-ნაწილ, სანამ სესია მიმდინარეობს, მაქსიმუმ 12 საათი.',
        },
      ),
    ],
  }),
];

export const welcomeMessage = (language: Language) =>
  new InformationMessage({
    id: 2,
    title: pick(language, { en: 'Welcome to Zuvanta', ka: 'მოგესალმებით Zuvanta-ში' }),
    subtitle: pick(language, {
      en: 'All your fines in one place',
      ka: 'ყველა ჯარიმა ერთ სივრცეში',
    }),
    body: pick(language, {
      en: 'Add your cars, pay their fines, park in the city zones and let automatic payments keep the discounts for you.',
      ka: 'დაამატეთ მანქანები, გადაიხადეთ ჯარიმები, ისარგებლეთ ზონალური პარკირებით და ავტომატური გადახდებით.',
    }),
    actionText: pick(language, { en: 'Got it', ka: 'გასაგებია' }),
    showOnce: true,
  });

export const cityHallMessage = (language: Language) =>
  new InformationMessage({
    id: 1,
    title: pick(language, { en: 'Tbilisi City Hall fines', ka: 'თბილისის მერიის ჯარიმები' }),
    body: pick(language, {
      en: "Check your car's fines at the city hall's page straight from the car page.",
      ka: 'შეამოწმეთ მერიის ჯარიმები პირდაპირ მანქანის გვერდიდან.',
    }),
    actionText: pick(language, { en: 'OK', ka: 'კარგი' }),
    showOnce: false,
  });
