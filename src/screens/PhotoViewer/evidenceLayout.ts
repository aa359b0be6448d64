import type { FineInfo } from '../../api';
import { mediaAddress } from '../../components/ImageViewer/authorizedImageSource';

export type EvidenceContent = 'carousel' | 'empty' | 'offer';

/**
 * What the evidence screen shows: the media when they come from the archive or the car has the
 * media plan (a note when there are none), otherwise the media plan's offer.
 */
export function evidenceContent(
  archiveImages: readonly string[] | undefined,
  hasMediaPlan: boolean,
  addressCount: number,
): EvidenceContent {
  if ((archiveImages?.length ?? 0) === 0 && !hasMediaPlan) return 'offer';
  return addressCount > 0 ? 'carousel' : 'empty';
}

/** The recorded addresses, else the fine's; paths joined to the backend in use. */
export function evidenceAddresses(
  archiveImages: readonly string[] | undefined,
  fine: FineInfo | undefined,
  apiBase: string,
): string[] {
  const addresses = archiveImages ?? fine?.images ?? [];
  return addresses.map((address) => mediaAddress(address, apiBase));
}

export const SLIDE_MIN_HEIGHT = 471;
const SMALL_SCREEN_SLIDE_MAX = 471;
const SLIDE_MAX = 503;
const SMALL_SCREEN_HEIGHT = 654;

/** The rounded box of a picture: as wide as the screen less 33, high as the picture's proportions. */
export function pictureBoxHeight(screenWidth: number, width: number, height: number): number {
  if (!(width > 1) || !(height > 1)) return 0;
  return ((screenWidth - 31.5) / (width - 1)) * (height - 1);
}

/** The greatest height of a slide: 471 on screens lower than 654, else 503. */
export const slideMaxHeight = (screenHeight: number): number =>
  screenHeight < SMALL_SCREEN_HEIGHT ? SMALL_SCREEN_SLIDE_MAX : SLIDE_MAX;
