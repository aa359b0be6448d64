import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { NativeEventSubscription } from 'react-native';

import { media } from '../../../platform/media';
import type { MediaFile } from '../../../platform/media';
import { getAccessToken } from '../../../services/apiClient';
import { evidenceSource } from '../evidenceSource';
import { evidenceFileName, mediaKindOf, mediaTypeOf } from './evidenceFile';
import { setWaterMarkToImage } from './setWaterMarkToImage';

export type EvidenceAction = 'download' | 'share';
export type EvidenceAlert = 'saved' | 'failed';

interface HeldFile {
  url: string;
  fileName: string;
  file: MediaFile;
}

export interface MediaDownloadShare {
  /** The action that runs; presses of either button are ignored meanwhile. */
  running: EvidenceAction | undefined;
  alert: EvidenceAlert | undefined;
  dismissAlert: () => void;
  download: () => Promise<void>;
  share: () => Promise<void>;
}

async function authorizationOrNone(): Promise<string | undefined> {
  try {
    return (await getAccessToken()) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * "Download" and "Share" of the item shown: both fetch the file once per address into the
 * application's cache folder (a second press reuses it); a photo leaves the application only as
 * a stamped copy, which is deleted as soon as it was saved or shared. The held download is
 * deleted when another item is shown or the buttons go.
 */
export function useMediaDownloadShare(
  mediaUrl: string,
  caption: string,
  fontName: string,
): MediaDownloadShare {
  const [running, setRunning] = useState<EvidenceAction>();
  const [alert, setAlert] = useState<EvidenceAlert>();
  const isRunningRef = useRef(false);
  const heldRef = useRef<HeldFile | undefined>(undefined);
  const waitsRef = useRef(new Set<NativeEventSubscription>());

  useEffect(
    () => () => {
      const held = heldRef.current;
      heldRef.current = undefined;
      if (held !== undefined) media.remove(held.file);
    },
    [mediaUrl],
  );

  useEffect(() => {
    const waits = waitsRef.current;
    return () => {
      waits.forEach((subscription) => subscription.remove());
      waits.clear();
    };
  }, []);

  /** Resolves once the application is in front: the share sheet opens only there. */
  const whenActive = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (AppState.currentState === 'active') {
          resolve();
          return;
        }
        const subscription = AppState.addEventListener('change', (state) => {
          if (state !== 'active') return;
          subscription.remove();
          waitsRef.current.delete(subscription);
          resolve();
        });
        waitsRef.current.add(subscription);
      }),
    [],
  );

  const fetchFile = useCallback(
    async (action: EvidenceAction): Promise<HeldFile | undefined> => {
      const url = mediaUrl;
      const held = heldRef.current;
      if (held?.url === url) return held;
      if (action === 'download') {
        let isGranted: boolean;
        try {
          isGranted = await media.requestSavePermission(mediaKindOf(url));
        } catch {
          setAlert('failed');
          return undefined;
        }
        if (!isGranted) return undefined;
      }
      const authorization = await authorizationOrNone();
      const fileName = evidenceFileName(url);
      if (fileName === undefined || authorization === undefined) return undefined;
      const source = evidenceSource(url, authorization);
      try {
        const file = await media.download(source.uri, source.headers ?? {}, fileName);
        const downloaded = { url, fileName, file };
        if (url === mediaUrl) {
          if (heldRef.current !== undefined) media.remove(heldRef.current.file);
          heldRef.current = downloaded;
        }
        return downloaded;
      } catch {
        setAlert('failed');
        return undefined;
      }
    },
    [mediaUrl],
  );

  /** The file that leaves the application: the download for a video, a stamped copy of a photo. */
  const outgoingFile = useCallback(
    async ({ url, fileName, file }: HeldFile) =>
      mediaKindOf(url) === 'video' ? file : setWaterMarkToImage(file, fileName, fontName, caption),
    [caption, fontName],
  );

  const removeIfCopy = (copy: MediaFile, held: HeldFile) => {
    if (copy !== held.file) media.remove(copy);
    // A download the buttons no longer hold (another item is shown by now) goes too.
    if (heldRef.current !== held) media.remove(held.file);
  };

  const runAlone = useCallback(
    async (action: EvidenceAction, step: (held: HeldFile) => Promise<void>) => {
      if (isRunningRef.current || mediaUrl === '') return;
      isRunningRef.current = true;
      setRunning(action);
      try {
        const held = await fetchFile(action);
        if (held !== undefined) await step(held);
      } finally {
        isRunningRef.current = false;
        setRunning(undefined);
      }
    },
    [fetchFile, mediaUrl],
  );

  const download = useCallback(
    () =>
      runAlone('download', async (held) => {
        const saved = await outgoingFile(held);
        if (saved === undefined) {
          setAlert('failed');
          return;
        }
        try {
          await media.saveToLibrary(saved, mediaKindOf(held.url), held.fileName);
          setAlert('saved');
        } catch {
          setAlert('failed');
        } finally {
          removeIfCopy(saved, held);
        }
      }),
    [runAlone, outgoingFile],
  );

  const share = useCallback(
    () =>
      runAlone('share', async (held) => {
        const shared = await outgoingFile(held);
        if (shared === undefined) {
          setAlert('failed');
          return;
        }
        await whenActive();
        // The sheet's outcome is not waited for; its file goes once the sheet has closed.
        media
          .share({
            file: shared,
            fileName: held.fileName,
            mimeType: mediaTypeOf(held.fileName, mediaKindOf(held.url)),
          })
          .catch(() => setAlert('failed'))
          .finally(() => removeIfCopy(shared, held));
      }),
    [runAlone, outgoingFile, whenActive],
  );

  const dismissAlert = useCallback(() => setAlert(undefined), []);

  return { running, alert, dismissAlert, download, share };
}
