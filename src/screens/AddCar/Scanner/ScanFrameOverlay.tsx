import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/Text';
import { makeStyles } from '../../../theme/makeStyles';
import { fontSizes } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import { CornerMark } from './assets/CornerMark';
import type { ScanFrameGeometry } from './scanFrameGeometry';
import type { ScanChoice } from './scannerRules';

export type ScanFrameOverlayProps = {
  geometry: ScanFrameGeometry;
  choice: ScanChoice;
};

const MARK_SIZE = 14;
const FRAME_RADIUS = 14;
// Over the camera's picture the overlay is the same in both looks.
const useStyles = makeStyles((theme) => ({
  overlay: { position: 'absolute', left: 0, right: 0, top: 0 },
  dim: { position: 'absolute', backgroundColor: theme.colors.cameraVeil },
  frame: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: theme.colors.videoForeground,
    borderRadius: FRAME_RADIUS,
  },
  mark: { position: 'absolute' },
  value: {
    position: 'absolute',
    fontSize: fontSizes.bodyLarge,
    color: theme.colors.videoForeground,
  },
}));

const corners = [
  { key: 'top-left', rotate: '0deg', top: -1, left: -1 },
  { key: 'top-right', rotate: '90deg', top: -1, right: -1 },
  { key: 'bottom-right', rotate: '180deg', bottom: -1, right: -1 },
  { key: 'bottom-left', rotate: '270deg', bottom: -1, left: -1 },
] as const;

/** The dimmed camera picture with the certificate's frame and the values read, where they stand. */
export const ScanFrameOverlay = memo(function ScanFrameOverlay({
  geometry,
  choice,
}: ScanFrameOverlayProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { left, top, width, height, cameraHeight, unit } = geometry;
  const bottom = top + height;
  return (
    <View style={[styles.overlay, { height: cameraHeight }]} pointerEvents="none">
      <View style={[styles.dim, { left: 0, right: 0, top: 0, height: top }]} />
      <View style={[styles.dim, { left: 0, right: 0, top: bottom, bottom: 0 }]} />
      <View style={[styles.dim, { left: 0, width: left, top, height }]} />
      <View style={[styles.dim, { left: left + width, right: 0, top, height }]} />
      <View style={[styles.frame, { left, top, width, height }]} testID="scan-frame">
        {corners.map(({ key, rotate, ...place }) => (
          <View key={key} style={[styles.mark, place, { transform: [{ rotate }] }]}>
            <CornerMark color={colors.videoForeground} width={MARK_SIZE} />
          </View>
        ))}
        {choice.registration !== undefined && (
          <Text preset="book" style={[styles.value, { left: 32 * unit, bottom: 10 * unit }]}>
            {choice.registration}
          </Text>
        )}
        {choice.licensePlate !== undefined && (
          <Text preset="book" style={[styles.value, { left: 92 * unit, top: 53 * unit }]}>
            {choice.licensePlate}
          </Text>
        )}
        {choice.personalId !== undefined && (
          <Text preset="book" style={[styles.value, { left: 105 * unit, bottom: 62 * unit }]}>
            {choice.personalId}
          </Text>
        )}
      </View>
    </View>
  );
});
