import { keyValue } from '../platform/keyValue';
import { defaultLanguage, isLanguageCode, type LanguageCode } from './LanguageCode';

/**
 * The language the user chose, as stored under `LOCALE` (JSON text); Georgian when nothing, or
 * nothing we know, is stored. The phone's own language is never consulted. Rejects when the store
 * cannot be read.
 */
export async function getDeviceLocale(): Promise<LanguageCode> {
  const stored = await keyValue.getItem('LOCALE');
  if (!stored) return defaultLanguage;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return defaultLanguage;
  }
  return isLanguageCode(value) ? value : defaultLanguage;
}
