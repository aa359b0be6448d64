import { View } from 'react-native';

import type { Camera, TextScannerViewProps } from './types';

// The browser has no on-device text recognition: the frame stands over a dark picture and the
// user enters the car by hand.
function TextScannerView({ style }: TextScannerViewProps) {
  return <View style={[{ backgroundColor: '#000' }, style]} testID="camera-stand-in" />;
}

export const camera: Camera = {
  TextScannerView,
  requestPermission: () => Promise.resolve({ isGranted: true, canAskAgain: true }),
  openSettings: () => Promise.resolve(),
};
