import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { camera } from '../../../platform/camera';

export type CameraPermissionState = 'asking' | 'granted' | 'refused';

/** Asks for the camera each time the screen gains the focus. */
export function useCameraPermission(): CameraPermissionState {
  const [state, setState] = useState<CameraPermissionState>('asking');
  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      camera.requestPermission().then(
        ({ isGranted }) => {
          if (isCurrent) setState(isGranted ? 'granted' : 'refused');
        },
        () => {
          if (isCurrent) setState('refused');
        },
      );
      return () => {
        isCurrent = false;
      };
    }, []),
  );
  return state;
}
