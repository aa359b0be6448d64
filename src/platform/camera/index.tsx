import TextRecognition from '@react-native-ml-kit/text-recognition';
import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import { deleteAsync } from 'expo-file-system/legacy';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { crashLog } from '../crashLog';
import { preferredLens } from './preferredLens';
import type { Camera, TextScannerViewProps } from './types';

// Small pictures read one after the other; the pause leaves the phone room to draw.
const PAUSE_BETWEEN_READINGS_MS = 250;
const PICTURE_QUALITY = 0.3;

// The cache folder is emptied by the system in the end, so a failed removal costs only room.
const removePicture = (uri: string) =>
  deleteAsync(uri, { idempotent: true }).catch(() => undefined);

function TextScannerView({ style, onTextRecognized }: TextScannerViewProps) {
  const cameraRef = useRef<CameraView>(null);
  const [isReady, setIsReady] = useState(false);
  const [lens, setLens] = useState<string | undefined>(undefined);
  const report = useEffectEvent(onTextRecognized);

  useEffect(() => {
    if (!isReady) return undefined;
    let isStopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const readOnce = async () => {
      try {
        const picture = await cameraRef.current?.takePictureAsync({
          quality: PICTURE_QUALITY,
          skipProcessing: true,
          shutterSound: false,
        });
        if (picture) {
          try {
            const result = await TextRecognition.recognize(picture.uri);
            if (!isStopped) report({ blocks: result.blocks.map(({ text }) => ({ value: text })) });
          } finally {
            void removePicture(picture.uri);
          }
        }
      } catch {
        // One lost reading; the next picture is read again.
        crashLog.log('TextRecognitionError');
      }
      if (!isStopped) timer = setTimeout(() => void readOnce(), PAUSE_BETWEEN_READINGS_MS);
    };
    void readOnce();
    return () => {
      isStopped = true;
      clearTimeout(timer);
    };
  }, [isReady]);

  return (
    <CameraView
      ref={cameraRef}
      style={style}
      facing="back"
      flash="off"
      autofocus="on"
      mute
      animateShutter={false}
      selectedLens={Platform.OS === 'ios' ? lens : undefined}
      onAvailableLensesChanged={({ lenses }) => setLens(preferredLens(lenses))}
      onCameraReady={() => setIsReady(true)}
    />
  );
}

export const camera: Camera = {
  TextScannerView,
  async requestPermission() {
    const { granted, canAskAgain } = await ExpoCamera.requestCameraPermissionsAsync();
    return { isGranted: granted, canAskAgain };
  },
  openSettings: () => Linking.openSettings(),
};
