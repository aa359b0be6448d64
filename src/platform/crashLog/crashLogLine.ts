import type { CrashLogName } from './types';

/** The text of a crash-report line: the name, then the status code when there is a valid one. */
export function crashLogLine(name: CrashLogName, status?: number): string {
  return status !== undefined && Number.isInteger(status)
    ? `${name} - statusCode: ${status}`
    : name;
}
