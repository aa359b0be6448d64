import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { NativeEventSubscription } from 'react-native';

import { usePressGuard } from '../../../hooks/usePressGuard';
import { media } from '../../../platform/media';
import type { MediaFile } from '../../../platform/media';
import { getAccessToken } from '../../../services/apiClient';
import { evidenceSource } from '../evidenceSource';
import { evidenceFileName, mediaKindOf, mediaTypeOf } from './evidenceFile';
import { setWaterMarkToImage } from './setWaterMarkToImage';

export type EvidenceAction = 'download' | 'share';
/** Saved into the photo library, downloaded (a browser's save, or its share where it has none). */
export type EvidenceAlert = 'saved' | 'downloaded' | 'failed';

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
  const heldRef = useRef<HeldFile | undefined>(undefined);
  // The address the buttons serve now, as an object per showing: a download that ends after
  // its item was left is not held (and goes), even when the same address is shown again.
  const showingRef = useRef<{ url: string } | undefined>(undefined);
  const waitsRef = useRef(new Set<NativeEventSubscription>());

  useEffect(() => {
    showingRef.current = { url: mediaUrl };
    return () => {
      showingRef.current = undefined;
      const held = heldRef.current;
      heldRef.current = undefined;
      if (held !== undefined) media.remove(held.file);
    };
  }, [mediaUrl]);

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
      const showing = showingRef.current;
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
        if (showing !== undefined && showingRef.current === showing) {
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

  /** Deletes what left the application, and the download too once the buttons no longer hold it. */
  const release = (held: HeldFile, copy?: MediaFile) => {
    if (copy !== undefined && copy !== held.file) media.remove(copy);
    // A download the buttons no longer hold (another item is shown by now) goes too.
    if (heldRef.current !== held) media.remove(held.file);
  };

  /**
   * The file that leaves the application: the download for a video, a stamped copy of a photo.
   * A stamp that fails is reported, and the step does not run.
   */
  const outgoingFile = async (held: HeldFile): Promise<MediaFile | undefined> => {
    const { url, fileName, file } = held;
    if (mediaKindOf(url) === 'video') return file;
    const stamped = await setWaterMarkToImage(file, fileName, fontName, caption);
    if (stamped === undefined) {
      release(held);
      setAlert('failed');
    }
    return stamped;
  };

  // One action at a time: a press of either button is ignored while one runs.
  const { run: runAlone } = usePressGuard(
    async (
      action: EvidenceAction,
      step: (held: HeldFile, outgoing: MediaFile) => Promise<void>,
    ) => {
      if (mediaUrl === '') return;
      setRunning(action);
      try {
        const held = await fetchFile(action);
        const outgoing = held && (await outgoingFile(held));
        if (held !== undefined && outgoing !== undefined) await step(held, outgoing);
      } finally {
        setRunning(undefined);
      }
    },
  );

  const download = () =>
    runAlone('download', async (held, saved) => {
      try {
        const savedTo = await media.saveToLibrary(saved, mediaKindOf(held.url), held.fileName);
        setAlert(savedTo === 'downloads' ? 'downloaded' : 'saved');
      } catch {
        setAlert('failed');
      } finally {
        release(held, saved);
      }
    });

  const share = () =>
    runAlone('share', async (held, shared) => {
      await whenActive();
      // The sheet's outcome is not waited for; its file goes once the sheet has closed.
      media
        .share({
          file: shared,
          fileName: held.fileName,
          mimeType: mediaTypeOf(held.fileName, mediaKindOf(held.url)),
        })
        .then(
          (outcome) => {
            if (outcome === 'downloaded') setAlert('downloaded');
          },
          () => setAlert('failed'),
        )
        .finally(() => release(held, shared));
    });

  const dismissAlert = useCallback(() => setAlert(undefined), []);

  return { running, alert, dismissAlert, download, share };
}
