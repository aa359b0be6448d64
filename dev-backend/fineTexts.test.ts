/** @jest-environment node */
import axios from 'axios';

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

    const finesIn = async (language: string) => {
      const answer = await axios.get<Record<string, Record<string, string>[]>>(
        `${standIn.baseUrl}/api/main/fines`,
        { headers: { Authorization: `Bearer ${standIn.token}`, 'Accept-Language': language } },
      );
      return Object.values(answer.data).flat();
    };

    test.each([
      ['ka', /[A-Za-z]/],
      ['en', /[\u10D0-\u10FF]/],
    ])(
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
