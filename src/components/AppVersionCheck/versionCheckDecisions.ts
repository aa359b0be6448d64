import type { InformationMessage, VerifyApplicationVersionResponse } from '../../api';

type Answer = VerifyApplicationVersionResponse | null | undefined;

/** Only an answer that says so offers the update; no answer offers nothing. */
export function shouldOfferUpdate(answer: Answer): boolean {
  return answer?.isUpdateAvailable === true || answer?.isVersionSupported === false;
}

/** Only a version the backend explicitly no longer supports loses the "Cancel" button. */
export function isVersionUnsupported(answer: Answer): boolean {
  return answer?.isVersionSupported === false;
}

/** The city hall's information message: id 1 with a title; anything else clears it. */
export function cityHallMessageOf(answer: Answer): InformationMessage | undefined {
  const message = answer?.informationMessage;
  return message?.id === 1 && typeof message.title === 'string' && message.title !== ''
    ? message
    : undefined;
}

/**
 * The message to show, if any. Ids must be positive whole numbers: 0 (or none) would never let
 * the first home load start, so such a message counts as none.
 */
export function shownMessageOf(answer: Answer): (InformationMessage & { id: number }) | undefined {
  const message = answer?.informationMessage;
  const id = message?.id;
  return message && typeof id === 'number' && Number.isInteger(id) && id > 0
    ? (message as InformationMessage & { id: number })
    : undefined;
}

export type MessageDecision =
  { kind: 'none' } | { kind: 'open'; informationMessage: InformationMessage } | { kind: 'keep' };

/**
 * What the settings' `messageId` becomes for a successful answer: -1 ("none"), the route
 * "Information" ("open"), or unchanged because the message is already the one shown ("keep").
 * `storedInformationId` is the `INFORMATION_ID` entry: the last show-once message seen.
 */
export function decideMessage(
  answer: Answer,
  messageId: number | null,
  storedInformationId: string | null,
): MessageDecision {
  const message = shownMessageOf(answer);
  if (message === undefined) return { kind: 'none' };
  if (
    message.showOnce === true &&
    storedInformationId !== null &&
    Number(storedInformationId) === message.id
  ) {
    return { kind: 'none' };
  }
  if (messageId === message.id) return { kind: 'keep' };
  return { kind: 'open', informationMessage: message };
}
