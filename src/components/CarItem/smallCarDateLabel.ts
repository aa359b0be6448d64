import { localizedText } from '../../localization';
import type { LanguageCode } from '../../localization';
import { dateLocales } from '../../localization/dateLocales';
import { dayjs } from '../../theme/dayjs';
import { dateOf } from '../../theme/receivedValues';

/** "  Today, 5 March", "  Yesterday, 4 March" or "  28 February", by the phone's calendar days. */
export function smallCarDateLabel(
  received: unknown,
  locale: LanguageCode,
  now: Date = new Date(),
): string {
  const date = dateOf(received);
  if (date === undefined) return '';
  const day = dayjs(date);
  const today = dayjs(now);
  const prefix = day.isSame(today, 'day')
    ? localizedText('Today')
    : day.isSame(today.subtract(1, 'day'), 'day')
      ? localizedText('Yesterday')
      : undefined;
  const dayAndMonth = day.locale(dateLocales[locale]).format('D MMMM');
  // No-break blanks: a browser drops ordinary leading blanks of a one-line text.
  return `\u00a0\u00a0${prefix === undefined ? '' : `${prefix}, `}${dayAndMonth}`;
}
