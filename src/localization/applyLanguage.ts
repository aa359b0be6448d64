import { appInfo } from '../platform/appInfo';
import { apiClient } from '../services/apiClient';
import { dayjs } from '../theme/dayjs';
import { dateLocales } from './dateLocales';
import type { LanguageCode } from './LanguageCode';
import { localizedStrings } from './localizedStrings';

/**
 * Switches everything process-wide that depends on the language, at once and together: the
 * backend's answer language, the text table and the date locale.
 */
export function applyLanguage(code: LanguageCode): void {
  const headers = apiClient.defaults.headers.common;
  headers['Accept-Language'] = code === 'ge' ? 'ka-ge' : 'en';
  headers['App-Version'] = appInfo.version;
  localizedStrings.setLanguage(code);
  dayjs.locale(dateLocales[code]);
}
