import { STANDART_HEADER_HEIGHT } from '../../../theme/constants';

// The frame has the proportions of the certificate's front side.
const CERTIFICATE_WIDTH = 343;
const CERTIFICATE_HEIGHT = 215;
const SIDE = 16;
const BELOW_HEADER = 32;
const CAMERA_BELOW_FRAME = 64;

export type ScanFrameGeometry = {
  left: number;
  top: number;
  width: number;
  height: number;
  /** The camera's picture reaches this far down. */
  cameraHeight: number;
  /** Points per unit of the certificate's 343 units of width. */
  unit: number;
};

export function scanFrameGeometry(screenWidth: number): ScanFrameGeometry {
  const width = screenWidth - 2 * SIDE;
  const height = (width * CERTIFICATE_HEIGHT) / CERTIFICATE_WIDTH;
  const top = STANDART_HEADER_HEIGHT + BELOW_HEADER;
  return {
    left: SIDE,
    top,
    width,
    height,
    cameraHeight: top + height + CAMERA_BELOW_FRAME,
    unit: width / CERTIFICATE_WIDTH,
  };
}
