import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { TransparentButton } from '../../../components/Buttons';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { localizedText, useLanguage } from '../../../localization';
import type { AddCarStackScreenProps } from '../../../navigation/types';
import { camera } from '../../../platform/camera';
import type { TextRecognitionEvent } from '../../../platform/camera/types';
import { makeStyles } from '../../../theme/makeStyles';
import { WhiteText, WhiteTextBold } from '../../../theme/textComponents';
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
  texts: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 30, lineHeight: 36, textAlign: 'center', marginBottom: 8 },
  subtitle: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  refusal: { marginTop: 16, alignItems: 'center' },
  refusalText: { fontSize: 14, lineHeight: 18, textAlign: 'center' },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 32 },
  manualLabel: { fontSize: 17, color: theme.colors.main },
}));

/** Reads the front side of a registration certificate and hands its three values to the form. */
export function Scanner({ navigation }: ScannerProps) {
  useLanguage();
  const styles = useStyles();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const geometry = scanFrameGeometry(width);
  const isFocused = useIsFocused();
  const permission = useCameraPermission();

  const lists = useRef(new ScanLists()).current;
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
        <WhiteTextBold style={styles.title}>
          {localizedText('Show Registration to Camera')}
        </WhiteTextBold>
        <WhiteText style={styles.subtitle}>
          {localizedText('Place the front side of a car’s registration certificate in the frame')}
        </WhiteText>
        {permission === 'refused' && (
          <View style={styles.refusal} testID="camera-refused">
            <WhiteText style={styles.refusalText}>
              {localizedText('Zuvanta needs the camera to read the registration certificate')}
            </WhiteText>
            <TransparentButton
              rounded
              width="auto"
              borderColor={colors.main}
              textStyles={styles.manualLabel}
              onPress={() => void camera.openSettings()}
            >
              {localizedText('Open settings')}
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
          {localizedText('Enter information manually')}
        </TransparentButton>
      </View>
      <ScreenHeader isFormSheet arrowBackButton handleBackButtonPress={navigation.goBack} />
    </View>
  );
}
