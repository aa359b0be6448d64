import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One block of text that the recognition found in a picture; lines joined by line breaks. */
export type RecognizedTextBlock = { value: string };

/** One reading of the camera's picture: every block of text found, in the recogniser's order. */
export type TextRecognitionEvent = { blocks: RecognizedTextBlock[] };

export type CameraPermission = {
  isGranted: boolean;
  /** The system would ask the user again; otherwise only the phone's settings can allow it. */
  canAskAgain: boolean;
};

export type TextScannerViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Called for every reading while the view is shown. */
  onTextRecognized: (event: TextRecognitionEvent) => void;
};

/** The rear camera reading text on the phone itself. */
export interface Camera {
  /** The camera's picture; it reads text for as long as it is mounted. */
  TextScannerView: ComponentType<TextScannerViewProps>;
  requestPermission(): Promise<CameraPermission>;
  /** Opens the application's page of the phone's settings. */
  openSettings(): Promise<void>;
}
