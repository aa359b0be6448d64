import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { ActivityIndicator, Animated, Platform, View } from 'react-native';

import { useAlertDialog } from '../../../components/AlertDialog';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { PaddingKeyboardAvoidingView } from '../../../components/Layout/PaddingKeyboardAvoidingView';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import type { TextInput } from '../../../components/TextInput';
import { useHomeData } from '../../../hooks/useHomeData';
import { usePressGuard } from '../../../hooks/usePressGuard';
import { useAfterTransition } from '../../../navigation/useAfterTransition';
import { Text } from '../../../components/Text';
import { useText } from '../../../localization';
import type { TextKey } from '../../../localization';
import type { AddCarStackScreenProps, CarScanData } from '../../../navigation/types';
import { carsSelector } from '../../../store/carsSlice';
import { useAppSelector } from '../../../store/store';
import { isAndroid } from '../../../theme/constants';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import type { CarInfoFormat } from '../carInfoConstants';
import {
  citizensButtonsData,
  GEORGIAN_CITIZEN_ID,
  plateFormatById,
  plateMaskFor,
  registrationMaskFor,
  registrationMaxLength,
} from '../carInfoConstants';
import { PlateTypeButtons } from '../PlateTypeButtons';
import { CarInfoRow } from './CarInfoRow';
import {
  buildTryAddCarRequest,
  formFromScanData,
  isCarFormValid,
  personalIdLabelFor,
  plateFormatIdForStoredPlate,
} from './enterInfoRules';
import type { CarFormValues, RefusalDialog } from './enterInfoRules';
import { useAddCarLoadingAnimation } from './useAddCarLoadingAnimation';
import { useFocusedRow } from './useFocusedRow';
import { useTryAddCar } from './useTryAddCar';
import { RowView } from '../../../components/RowViews';

export type EnterInfoProps = AddCarStackScreenProps<'EnterInfo'>;

const CORRECTION_PLATE_DELAY_MS = 200;
const DIALOG_MAX_WIDTH = 270;

const emptyForm: CarFormValues = {
  plate: '',
  plateFormatId: 2,
  personalId: '',
  citizenId: GEORGIAN_CITIZEN_ID,
  registration: '',
};

const citizenKind = (id: number) =>
  citizensButtonsData.find((kind) => kind.id === id) ?? citizensButtonsData[0];

const useStyles = makeStyles((theme) => ({
  titleRow: { alignItems: 'center', minHeight: 2 * lineHeights.h41 },
  title: { flexShrink: 1 },
  spinner: { marginLeft: spacing.m },
  buttons: { marginBottom: spacing.m },
  form: { backgroundColor: theme.colors.grey4, borderRadius: 14, overflow: 'hidden' },
  hint: { marginTop: spacing.m, fontSize: fontSizes.body, lineHeight: lineHeights.h18 },
}));

/** The car form: plate, owner's id and certificate number, sent to the backend to add the car. */
export function EnterInfo({ route, navigation }: EnterInfoProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const scanData = route.params?.scanData;
  const activeId = route.params?.activeId;
  const cars = useAppSelector(carsSelector);

  const [values, setValues] = useState<CarFormValues>(emptyForm);
  const [personalIdLabel, setPersonalIdLabel] = useState<TextKey>('Personal ID');
  const [wasRefused, setWasRefused] = useState(false);
  const [refusal, setRefusal] = useState<RefusalDialog | undefined>(undefined);
  const { focusedRow, onRowFocus, onRowBlur } = useFocusedRow();
  const { isLoading, startLoading, stopLoading, hintOpacity, buttonsHeight } =
    useAddCarLoadingAnimation();
  const { tryAddCar } = useTryAddCar();

  const plateRef = useRef<ComponentRef<typeof TextInput>>(null);
  const personalIdRef = useRef<ComponentRef<typeof TextInput>>(null);
  const registrationRef = useRef<ComponentRef<typeof TextInput>>(null);
  // The car added, while the home data load before its page opens.
  const [addedRegistration, setAddedRegistration] = useState<string | undefined>(undefined);

  // Scanned values are laid into the form each time the scanner hands over new ones.
  const [appliedScanData, setAppliedScanData] = useState<CarScanData | undefined>(undefined);
  if (scanData !== undefined && scanData !== appliedScanData) {
    setAppliedScanData(scanData);
    setValues(formFromScanData(scanData));
  }

  // The keyboard rises once the sheet has risen.
  useAfterTransition(() => plateRef.current?.focus(), []);

  const startCorrection = useEffectEvent(() => {
    const car = cars.find((entry) => entry.registration === activeId);
    if (car === undefined) return undefined;
    const storedPlate = car.licensePlate ?? '';
    setValues({
      plate: '',
      plateFormatId: plateFormatIdForStoredPlate(storedPlate),
      personalId: car.personalId ?? '',
      citizenId: GEORGIAN_CITIZEN_ID,
      registration: car.registration ?? '',
    });
    const timer = setTimeout(
      () => setValues((current) => ({ ...current, plate: storedPlate })),
      CORRECTION_PLATE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  });
  useEffect(() => {
    if (activeId === undefined) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a correction starts on a new route parameter and runs its timer
    return startCorrection();
  }, [route.params, activeId]);

  const openCarPage = useCallback(
    (registration: string) =>
      navigation.popTo('TabsNavigator', {
        screen: 'Fines',
        params: { activeCarRegistration: registration },
        initial: false,
      }),
    [navigation],
  );
  const onHomeLoaded = useCallback(() => {
    if (addedRegistration !== undefined) openCarPage(addedRegistration);
  }, [addedRegistration, openCarPage]);
  const { requestHome, isLoadFailed: isHomeLoadFailed } = useHomeData(undefined, onHomeLoaded);

  // The car is added all the same: the error modal tells of the failed reload, the page opens.
  useEffect(() => {
    if (!isHomeLoadFailed || addedRegistration === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- answers the home data load failing, an outside event
    setAddedRegistration(undefined);
    stopLoading();
    openCarPage(addedRegistration);
  }, [isHomeLoadFailed, addedRegistration, stopLoading, openCarPage]);

  // Back from the plan choice or the payment the form may be edited again.
  const endLoadingOnReturn = useEffectEvent(() => {
    if (isLoading && addedRegistration === undefined) stopLoading();
  });
  useEffect(() => navigation.addListener('focus', () => endLoadingOnReturn()), [navigation]);

  const closeRefusal = useCallback(() => {
    setWasRefused(true);
    stopLoading();
  }, [stopLoading]);
  const { toggleModal, ModalComponent } = useAlertDialog({
    title: refusal ? t(refusal.title) : undefined,
    message: refusal?.message ? t(refusal.message) : undefined,
    buttonText: refusal ? t(refusal.buttonText) : undefined,
    callbackFunction: closeRefusal,
    maxWidth: DIALOG_MAX_WIDTH,
  });

  const isValid = isCarFormValid(values, activeId);
  const plateFormat = plateFormatById(values.plateFormatId);
  const citizen = citizenKind(values.citizenId);

  // A second tap before the header has lost its button sends nothing more.
  const submit = usePressGuard(async () => {
    if (!isValid || isLoading) return;
    startLoading();
    const registration = values.registration.toUpperCase();
    const request = buildTryAddCarRequest({
      plate: values.plate,
      personalId: values.personalId,
      activeId,
      scanData,
      platformOS: Platform.OS,
    });
    const outcome = await tryAddCar(registration, request, activeId);
    switch (outcome.kind) {
      case 'needsPlan':
        navigation.navigate('ChoosePlan', { carRegistration: registration });
        return;
      case 'added':
        if (activeId !== undefined) {
          // The corrected car replaces the old one, whose page has gone: show the new one.
          openCarPage((outcome.car.registration ?? registration).toUpperCase());
          return;
        }
        setAddedRegistration((outcome.car.registration ?? registration).toUpperCase());
        void requestHome(true);
        return;
      case 'refused':
        setRefusal(outcome.dialog);
        toggleModal(true);
        return;
      case 'failed':
        stopLoading();
    }
  });

  const setPlate = useCallback(
    (plate: string) => setValues((current) => ({ ...current, plate: plate.toUpperCase() })),
    [],
  );
  const setPersonalId = useCallback(
    (personalId: string) => setValues((current) => ({ ...current, personalId })),
    [],
  );
  const setRegistration = useCallback(
    (registration: string) =>
      setValues((current) => ({ ...current, registration: registration.toUpperCase() })),
    [],
  );
  const plateMask = useMemo(() => (text: string) => plateMaskFor(plateFormat, text), [plateFormat]);

  const onPlateFormatPress = useCallback((format: CarInfoFormat) => {
    setValues((current) => ({ ...current, plate: '', plateFormatId: format.id }));
    plateRef.current?.focus();
  }, []);
  const onCitizenPress = useCallback((kind: CarInfoFormat) => {
    setValues((current) => ({ ...current, personalId: '', citizenId: kind.id }));
    personalIdRef.current?.focus();
  }, []);

  const onBlur = () =>
    onRowBlur(() => setPersonalIdLabel(personalIdLabelFor(values.citizenId, values.personalId)));
  const isClearShown = (row: number, text: string) =>
    !isLoading && focusedRow === row && text.length > 0;

  const title: TextKey = isLoading
    ? 'Adding the car'
    : wasRefused || activeId !== undefined
      ? 'Correct the\ninformation'
      : 'Enter following\nnumbers';

  return (
    <>
      <ScreenLayout
        isFormSheet
        fullScreen
        header={
          <ScreenHeader
            isFormSheet
            arrowBackButton
            handleBackButtonPress={isLoading ? undefined : navigation.goBack}
            handleRightButtonPress={isLoading ? undefined : () => void submit.run()}
            isRightButtonDisabled={!isValid}
          />
        }
      >
        <PaddingKeyboardAvoidingView testID="enter-info-form">
          <RowView mb={spacing.l} style={styles.titleRow}>
            <Text preset="screenTitle" color="white" style={styles.title} testID="enter-info-title">
              {t(title)}
            </Text>
            {isLoading && (
              <ActivityIndicator style={styles.spinner} color={colors.main} testID="adding-car" />
            )}
          </RowView>
          <View style={styles.buttons}>
            <PlateTypeButtons
              loading={isLoading}
              LicenseButtonsHeightValue={buttonsHeight}
              licensePlateActiveId={values.plateFormatId}
              citizenActiveId={values.citizenId}
              onLicensePlatePress={onPlateFormatPress}
              onCitizenPress={onCitizenPress}
              isLicensePlatesData={focusedRow === 0}
              isCitizensData={focusedRow === 1}
            />
          </View>
          <View style={styles.form}>
            <CarInfoRow
              ref={plateRef}
              testID="plate-input"
              label="License plate"
              value={values.plate}
              onChangeText={setPlate}
              mask={plateMask}
              placeholder={t(plateFormat.text)}
              keyboardType={plateFormat.getKeyboardType(values.plate.length)}
              maxLength={plateFormat.maxLength}
              autoCapitalize="characters"
              autoComplete="off"
              editable={!isLoading}
              onFocus={() => onRowFocus(0)}
              onBlur={onBlur}
              isClearShown={isClearShown(0, values.plate)}
              onClear={() => setPlate('')}
              onCellPress={() => plateRef.current?.focus()}
            />
            <CarInfoRow
              ref={personalIdRef}
              testID="personal-id-input"
              label={personalIdLabel}
              value={values.personalId}
              onChangeText={setPersonalId}
              mask={citizen.mask}
              placeholder={t(citizen.placeholder)}
              keyboardType={citizen.getKeyboardType(values.personalId.length)}
              maxLength={citizen.maxLength}
              numberOfLines={1}
              editable={!isLoading}
              onFocus={() => onRowFocus(1)}
              onBlur={onBlur}
              isClearShown={isClearShown(1, values.personalId)}
              onClear={() => setPersonalId('')}
              onCellPress={() => personalIdRef.current?.focus()}
            />
            <CarInfoRow
              ref={registrationRef}
              testID="registration-input"
              label="Registration"
              value={values.registration}
              onChangeText={setRegistration}
              mask={registrationMaskFor}
              placeholder={t('AḂ1234567')}
              maxLength={registrationMaxLength}
              autoCapitalize="characters"
              autoComplete="off"
              importantForAutofill="no"
              keyboardType={isAndroid ? 'visible-password' : 'default'}
              editable={!isLoading}
              onFocus={() => onRowFocus(2)}
              onBlur={onBlur}
              isClearShown={isClearShown(2, values.registration)}
              onClear={() => setRegistration('')}
              onCellPress={() => registrationRef.current?.focus()}
              isLast
            />
          </View>
          <Animated.View style={{ opacity: hintOpacity }}>
            <Text preset="book" color="translucentGrey" style={styles.hint}>
              {t('Enter the personal ID number which the license plate is registered on')}
            </Text>
          </Animated.View>
        </PaddingKeyboardAvoidingView>
      </ScreenLayout>
      <ModalComponent />
    </>
  );
}
