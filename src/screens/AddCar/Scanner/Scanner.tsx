import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { TransparentButton } from '../../../components/Buttons';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { Text } from '../../../components/Text';
import { useText } from '../../../localization';
import type { AddCarStackScreenProps } from '../../../navigation/types';
import { camera } from '../../../platform/camera';
import type { TextRecognitionEvent } from '../../../platform/camera/types';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import { scanFrameGeometry } from './scanFrameGeometry';
import { ScanFrameOverlay } from './ScanFrameOverlay';
import { isSameChoice, isScanComplete, readRecognitionEvent, ScanLists } from './scannerRules';
import type { ScanChoice } from './scannerRules';
import { useCameraPermission } from './useCameraPermission';

export type ScannerProps = AddCarStackScreenProps<'Scanner'>;

const noChoice: ScanChoice = {};

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  camera: { position: 'absolute', left: 0, right: 0, top: 0 },
  texts: { paddingHorizontal: spacing.l, paddingTop: spacing.xl },
  title: {
    fontSize: fontSizes.display2,
    lineHeight: lineHeights.h36,
    textAlign: 'center',
    marginBottom: spacing.s,
  },
  subtitle: { fontSize: fontSizes.bodyLarge, lineHeight: lineHeights.h22, textAlign: 'center' },
  refusal: { marginTop: spacing.l, alignItems: 'center' },
  refusalText: { fontSize: fontSizes.body, lineHeight: lineHeights.h18, textAlign: 'center' },
  bottom: { position: 'absolute', left: spacing.l, right: spacing.l, bottom: spacing.xxl },
  manualLabel: { fontSize: fontSizes.button, color: theme.colors.main },
}));

/** Reads the front side of a registration certificate and hands its three values to the form. */
export function Scanner({ navigation }: ScannerProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const geometry = scanFrameGeometry(width);
  const isFocused = useIsFocused();
  const permission = useCameraPermission();

  const [lists] = useState(() => new ScanLists());
  const [choice, setChoice] = useState<ScanChoice>(noChoice);

  const onTextRecognized = useCallback(
    (event: TextRecognitionEvent) => {
      readRecognitionEvent(lists, event);
      const next = lists.choice;
      setChoice((current) => (isSameChoice(current, next) ? current : next));
    },
    [lists],
  );

  // A return to the scanner starts a new reading.
  useFocusEffect(
    useCallback(
      () => () => {
        lists.clear();
        setChoice(noChoice);
      },
      [lists],
    ),
  );

  useEffect(() => {
    if (!isFocused || !isScanComplete(choice)) return;
    navigation.navigate('EnterInfo', {
      scanData: {
        licensePlate: choice.licensePlate,
        personalId: choice.personalId,
        registration: choice.registration,
      },
    });
  }, [choice, isFocused, navigation]);

  const { TextScannerView } = camera;
  return (
    <View style={styles.screen} testID="scanner">
      {isFocused && permission === 'granted' && (
        <TextScannerView
          style={[styles.camera, { height: geometry.cameraHeight }]}
          onTextRecognized={onTextRecognized}
        />
      )}
      <ScanFrameOverlay geometry={geometry} choice={choice} />
      <View style={[styles.texts, { marginTop: geometry.cameraHeight }]}>
        <Text preset="bold" color="white" style={styles.title}>
          {t('Show Registration to Camera')}
        </Text>
        <Text preset="book" color="white" style={styles.subtitle}>
          {t('Place the front side of a car’s registration certificate in the frame')}
        </Text>
        {permission === 'refused' && (
          <View style={styles.refusal} testID="camera-refused">
            <Text preset="book" color="white" style={styles.refusalText}>
              {t('Zuvanta needs the camera to read the registration certificate')}
            </Text>
            <TransparentButton
              rounded
              width="auto"
              borderColor={colors.main}
              textStyles={styles.manualLabel}
              onPress={() => void camera.openSettings()}
            >
              {t('Open settings')}
            </TransparentButton>
          </View>
        )}
      </View>
      <View style={styles.bottom}>
        <TransparentButton
          borderColor={colors.main}
          textStyles={styles.manualLabel}
          onPress={() => navigation.navigate('EnterInfo')}
        >
          {t('Enter information manually')}
        </TransparentButton>
      </View>
      <ScreenHeader isFormSheet arrowBackButton handleBackButtonPress={navigation.goBack} />
    </View>
  );
}
