/** @jest-environment node */
import axios from 'axios';

import { demoCardIds, demoRegistrations } from './state/demoSeed';
import { fineText } from './state/fineTexts';
import { startStandIn } from './testing/startStandIn';
import type { StandIn } from './testing/startStandIn';

describe('fine texts of the seeded world', () => {
  test.each([
    ['Exceeding the speed limit by 25 km/h', 'ka', 'სიჩქარის გადაჭარბება 25 კმ/სთ-ით'],
    ['სიჩქარის გადაჭარბება 25 კმ/სთ-ით', 'en', 'Exceeding the speed limit by 25 km/h'],
    ['Parking on the pavement', 'ka', 'პარკირება ტროტუარზე'],
    ['თბილისი', 'en', 'Tbilisi'],
    ['Vake', 'ka', 'ვაკე'],
    ['An unlisted reason', 'ka', 'An unlisted reason'],
  ] as const)('%j in %s reads %j', (text, language, expected) => {
    expect(fineText(text, language)).toBe(expected);
  });

  describe('answered by the language of the request', () => {
    let standIn: StandIn;
    beforeAll(async () => {
      standIn = await startStandIn();
    });
    afterAll(() => standIn.close());
    beforeEach(async () => {
      await standIn.reset();
      await standIn.signIn();
    });

    interface AnsweredPayment {
      place?: string;
      payload?: { parkingPermit?: Record<string, string>; fine?: Record<string, string> };
    }
    const answerIn = async <T>(path: string, language: string) =>
      (
        await axios.get<T>(`${standIn.baseUrl}${path}`, {
          headers: { Authorization: `Bearer ${standIn.token}`, 'Accept-Language': language },
        })
      ).data;
    // Each language with the letters of the other.
    const otherScripts = [
      ['ka', /[A-Za-z]/],
      ['en', /[\u10D0-\u10FF]/],
    ] as const;
    const paymentsIn = async (language: string) =>
      (
        await answerIn<{ entities: { payments: AnsweredPayment[] }[] }>(
          '/api/main/payments',
          language,
        )
      ).entities.flatMap((transaction) => transaction.payments);

    test.each(otherScripts)(
      'in %s the archive names places, permits and fines in that language',
      async (language, otherScript) => {
        const payments = await paymentsIn(language);
        const texts = payments.flatMap(({ place, payload }) => [
          place,
          payload?.parkingPermit?.typeDisplayText,
          payload?.parkingPermit?.periodDisplayText,
          payload?.fine?.fineReason,
          payload?.fine?.regionName,
        ]);
        expect(texts.filter((text) => text !== undefined).length).toBeGreaterThan(5);
        for (const text of texts) if (text !== undefined) expect(text).not.toMatch(otherScript);
      },
    );

    test.each(otherScripts)(
      'in %s the payment sheet names the fines in that language',
      async (language, otherScript) => {
        const answer = await axios.post<{ paymentSheet: { paymentUnits: { name: string }[] } }>(
          `${standIn.baseUrl}/api/main/fines/payment-sheet`,
          ['PP-2024-000099', 'ბჯ-0007781'],
          { headers: { Authorization: `Bearer ${standIn.token}`, 'Accept-Language': language } },
        );
        const names = answer.data.paymentSheet.paymentUnits.map((unit) => unit.name);
        expect(names).toHaveLength(2);
        for (const name of names) expect(name).not.toMatch(otherScript);
      },
    );

    test.each(otherScripts)(
      'in %s the scheduled payments name the fines in that language',
      async (language, otherScript) => {
        const byCar = await answerIn<Record<string, { title: string }[]>>(
          '/api/main/upcoming-payments/list',
          language,
        );
        const titles = Object.values(byCar)
          .flat()
          .map((payment) => payment.title);
        expect(titles.length).toBeGreaterThan(2);
        for (const title of titles) expect(title).not.toMatch(otherScript);
      },
    );

    test.each(otherScripts)(
      "in %s the bank's decline reason is worded in that language",
      async (language, otherScript) => {
        const answer = await axios.post<{ status?: string; declineReasonDisplayText?: string }>(
          `${standIn.baseUrl}/api/main/fines/pay-for-fines`,
          {
            carRegistration: demoRegistrations.active,
            cardId: demoCardIds.declining,
            fineIds: ['PP-2024-000099'],
          },
          { headers: { Authorization: `Bearer ${standIn.token}`, 'Accept-Language': language } },
        );
        expect(answer.data.status).toBe('Declined');
        expect(answer.data.declineReasonDisplayText).toMatch(/\S/);
        expect(answer.data.declineReasonDisplayText).not.toMatch(otherScript);
      },
    );

    const finesIn = async (language: string) =>
      Object.values(
        await answerIn<Record<string, Record<string, string>[]>>('/api/main/fines', language),
      ).flat();

    test.each(otherScripts)(
      'in %s no reason or place is in the other script, and none runs words together',
      async (language, otherScript) => {
        const fines = await finesIn(language);
        expect(fines.length).toBeGreaterThan(0);
        for (const fine of fines) {
          for (const text of [fine.fineReason, fine.regionName, fine.raionName]) {
            if (text === undefined) continue;
            expect(text).not.toMatch(otherScript);
            expect(text).not.toContain('\n');
          }
        }
      },
    );
  });
});
