/*
 * Keeps the state of the street-parking form and leads the user from a car to a lot number, its
 * checked rate and the start. The car is held in one of three strings, an own registration,
 * another car's plate or a typed plate, and the visible sections follow from which are filled. Car
 * and lot go to the check hook, whose rate reveals the payment part and the footer; the start hook
 * takes the same values with the card and supplies the footer button. The header arrow and the
 * hardware key share one function that undoes the latest stage.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, BackHandler, Keyboard, Pressable } from 'react-native';

import { PrimaryButton } from '../../components/Buttons';
import { NoCarsPlaceholder } from '../../components/CarItem/NoCarsPlaceholder';
import { ScreenHeader } from '../../components/Headers/ScreenHeader';
import { LayoutWithFooter } from '../../components/Layout/LayoutWithFooter';
import { Text } from '../../components/Text';
import { useText } from '../../localization/useText';
import type { SettingsStackScreenProps } from '../../navigation/types';
import { activeCardSelector, cardsSelector } from '../../store/cardsSlice';
import { useAppSelector } from '../../store/store';
import { carsForZonalParkingSelector } from '../../store/zonalParkingSlice';
import { makeStyles } from '../../theme/makeStyles';
import { spacing } from '../../theme/spacing';
import { OtherCarsList, YourCarsList } from './CarChoiceLists';
import { LotLetterKeyboard } from './LotLetterKeyboard';
import { LotNumberForm } from './LotNumberForm';
import { FadeView } from './FadeView';
import { LotRatePayment } from './LotRatePayment';
import { useCheckLot } from './useCheckLot';
import { useOtherCars } from './useOtherCars';
import { useStartZonalParking } from './useStartZonalParking';
import { lotNumberOf, MIN_LOT_DIGITS_TEXT } from './zonalParkingRules';
import { ColumnFlexView } from '../../components/ColumnViews';

const TITLE_FADE_MS = 200;
const FORM_FADE_MS = 100;
const CHECK_BUTTON_FADE_MS = 200;

export type ZonalParkingProps = SettingsStackScreenProps<'ZonalParking'>;

const useStyles = makeStyles(() => ({
  title: { marginBottom: spacing.s },
  checkButton: { marginTop: spacing.xl },
  notice: { marginTop: spacing.xl },
  // A tap on a disabled button inside focuses this frame on the web: no ring round the form.
  form: { outlineColor: 'transparent', outlineWidth: 0 },
}));

/** Starts a paid street-parking session: a car, a lot, its rate, the card, "Start". */
export function ZonalParking({ route, navigation }: ZonalParkingProps) {
  const t = useText();
  const styles = useStyles();
  const isFocused = useIsFocused();
  // An empty string means "none" for every car value in this component.
  const presetCar = route.params?.activeCarRegistration ?? '';
  const cars = useAppSelector(carsForZonalParkingSelector);
  const cards = useAppSelector(cardsSelector);
  const activeCard = useAppSelector(activeCardSelector);
  const [activeYourCar, setActiveYourCar] = useState(presetCar);
  const isOtherCarsListShown = activeYourCar === '';
  // The flag is false without own cars or with one chosen, so the request waits until the list is
  // really on screen.
  const otherCars = useOtherCars(cars.length > 0 && isOtherCarsListShown);
  const [isFromHome, setIsFromHome] = useState(route.params?.isFromHome === true);
  const [isInputActive, setIsInputActive] = useState(false);
  const [activeOtherCar, setActiveOtherCar] = useState('');
  const [activeInputCar, setActiveInputCar] = useState('');
  const [lotLetter, setLotLetter] = useState('');
  // Counts letter presses. Pressing A twice leaves lotLetter at 'A' but moves this from 1 to 2, so
  // the form can tell that a key was pressed again.
  const [letterEntry, setLetterEntry] = useState(0);
  const [lotDigits, setLotDigits] = useState('');
  const [chosenCardId, setChosenCardId] = useState(activeCard?.id);
  // Created once and handed to both the lot form and the letter keyboard, so the two move by the
  // same value.
  const [keyboardBottomValue] = useState(() => new Animated.Value(350));

  const lotNumber = lotNumberOf(lotLetter, lotDigits);
  const licensePlate = activeOtherCar !== '' ? activeOtherCar : activeInputCar;
  const isCarChosen = activeYourCar !== '' || licensePlate !== '';
  // True only when no car is set and no plate is being typed; the section titles depend on it.
  const isChoosing = !isCarChosen && !isInputActive;
  // Falls back to the first card when none was chosen or active; it stays undefined when there are
  // no cards.
  const cardId = chosenCardId ?? cards[0]?.id;

  const check = useCheckLot({
    lotNumber,
    activeYourCar,
    licensePlate,
    isCarChosen,
    isInputActive,
    isIncomplete: lotLetter === '' || lotDigits.length < MIN_LOT_DIGITS_TEXT,
    isHidden: isInputActive && activeInputCar === '',
  });
  const startParking = useStartZonalParking({ activeYourCar, licensePlate, lotNumber, cardId });
  const isAnyRequestLoading = check.checkLotLoading || startParking.startParkingLoading;
  // Stays true after a success, so the form remains locked while the tabs open. A running lot
  // check does not lock it, though it does block the back step.
  const isFormDisabled = startParking.startParkingLoading || startParking.startParkingSuccess;

  // Taken out so that the callback below depends on this function alone and not on the whole check
  // object, which may differ in each render.
  const { resetLot: resetCheck } = check;
  const resetLot = useCallback(() => {
    setLotLetter('');
    setLotDigits('');
    setActiveInputCar('');
    resetCheck();
  }, [resetCheck]);

  const chooseYourCar = useCallback((registration: string) => {
    setActiveYourCar(registration);
    // Once the car is cleared the user is choosing freely, and a car picked later is no longer
    // treated as the one the car page gave.
    if (registration === '') setIsFromHome(false);
  }, []);
  const chooseLetter = useCallback((letter: string) => {
    setLotLetter(letter);
    // Deleting passes an empty letter, which is not counted as an entry.
    if (letter !== '') setLetterEntry((entry) => entry + 1);
  }, []);

  const inputCloseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending close from setting state after the screen is gone.
  useEffect(() => () => clearTimeout(inputCloseTimer.current), []);
  const setInputInactive = useCallback(() => {
    Keyboard.dismiss();
    // The plate and the typing mode are cleared together in a later task, after the current event
    // and the call that dismisses the keyboard have finished.
    inputCloseTimer.current = setTimeout(() => {
      setActiveInputCar('');
      setIsInputActive(false);
    }, 0);
  }, []);

  // With nothing chosen there is no lot to keep.
  useEffect(() => {
    if (!isChoosing) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- leaving the choosing mode clears what was typed for the lot
    setLotLetter('');
    setLotDigits('');
  }, [isChoosing]);

  useEffect(() => {
    // The swipe gesture would leave the screen without passing through backStep, so it is off
    // while a start runs and after it succeeds.
    navigation.setOptions({ gestureEnabled: !isFormDisabled });
  }, [navigation, isFormDisabled]);

  // Undoes one stage per call, the newest first. With a car chosen and a rate shown, the first
  // call drops the rate, the second clears the car and the third leaves the screen.
  const backStep = () => {
    // Leaving or editing now would lose track of a request whose answer is still to come.
    if (startParking.startParkingSuccess || isAnyRequestLoading) return;
    if (check.checkLotData) {
      check.resetLot();
    } else if (isInputActive) {
      setInputInactive();
    } else if (isCarChosen) {
      // All the car values are emptied, since any one left would keep isCarChosen true and the
      // user could not get past this step.
      chooseYourCar('');
      setActiveOtherCar('');
      setActiveInputCar('');
      Keyboard.dismiss();
    } else {
      navigation.goBack();
    }
  };
  // An effect event sees the values of the latest render, so the subscription below need not be
  // renewed whenever the form changes.
  const onHardwareBack = useEffectEvent(() => {
    backStep();
    // True tells React Native that the key was handled; otherwise its default back action would
    // follow.
    return true;
  });
  useEffect(() => {
    // A screen lower in the stack stays mounted, and without this check it would take the key from
    // the one on top.
    if (!isFocused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
    return () => subscription.remove();
  }, [isFocused]);

  const header = (
    <ScreenHeader arrowBackButton title="Zonal Parking" handleBackButtonPress={backStep} />
  );

  // Placed after all hooks, because the number of available cars can change while the screen is
  // mounted.
  if (cars.length === 0) {
    return (
      <LayoutWithFooter header={header} isHideFooter fullScreen>
        <NoCarsPlaceholder />
      </LayoutWithFooter>
    );
  }

  return (
    <ColumnFlexView>
      <LayoutWithFooter
        header={header}
        fullScreen
        keyboardShouldPersistTaps="handled"
        isHideFooter={!check.checkLotData}
        footerProps={check.checkLotData ? startParking.footerButtonProps : undefined}
      >
        <Pressable
          accessible={false}
          style={styles.form}
          onPress={() => {
            // A tap beside the fields closes the keyboard only while typing has not yet produced
            // an accepted plate.
            if (isInputActive && activeInputCar === '') Keyboard.dismiss();
          }}
        >
          <FadeView isShown={!isCarChosen} duration={TITLE_FADE_MS}>
            <Text preset="boldSubtitle" color="white" style={styles.title}>
              {isInputActive ? t('Enter the number') : t('Choose a car')}
            </Text>
          </FadeView>
          {activeOtherCar === '' && !isInputActive && activeInputCar === '' && (
            <YourCarsList
              cars={cars}
              isReadOnly={presetCar !== '' && route.params?.isFromHome !== true}
              isAnyRequestLoading={isAnyRequestLoading}
              activeYourCar={activeYourCar}
              setActiveYourCar={chooseYourCar}
              isShowSectionText={isChoosing}
            />
          )}
          {isOtherCarsListShown && (
            <OtherCarsList
              otherCars={otherCars}
              isAnyRequestLoading={isAnyRequestLoading}
              activeOtherCar={activeOtherCar}
              setActiveOtherCar={setActiveOtherCar}
              isShowSectionText={isChoosing}
              activeInputCar={activeInputCar}
              setActiveInputCar={setActiveInputCar}
              isInputActive={isInputActive}
              setIsInputActive={setIsInputActive}
              resetLot={resetLot}
              setInputInactive={setInputInactive}
              isFieldHidden={false}
            />
          )}
          <FadeView isShown={isCarChosen} duration={FORM_FADE_MS}>
            <LotNumberForm
              formCar={activeYourCar || licensePlate}
              isFromHome={isFromHome}
              lotLetter={lotLetter}
              letterEntry={letterEntry}
              lotNumber={lotDigits}
              setLotNumber={setLotDigits}
              keyboardBottomValue={keyboardBottomValue}
              checkLotData={check.checkLotData}
              isLoading={check.checkLotLoading}
              isError={check.isError}
              isSuccess={check.isSuccess}
              resetLot={check.resetLot}
              isFormDisabled={isFormDisabled}
            />
          </FadeView>
          <FadeView
            isShown={check.isButtonShown && isCarChosen}
            duration={CHECK_BUTTON_FADE_MS}
            style={styles.checkButton}
          >
            <PrimaryButton onPress={check.checkLot} disabled={check.isButtonDisabled}>
              {t('Check the lot number')}
            </PrimaryButton>
          </FadeView>
          {check.checkLotData && startParking.notice !== null && (
            <Text preset="medium" color="white" style={styles.notice} testID="zonal-start-notice">
              {startParking.notice}
            </Text>
          )}
          <LotRatePayment
            lotRate={check.checkLotData}
            cardForPayment={cardId}
            setCardForPayment={setChosenCardId}
            isPaymentError={startParking.isPaymentError}
            resetStartParking={startParking.resetStartParking}
            isFormDisabled={isFormDisabled}
          />
        </Pressable>
      </LayoutWithFooter>
      <LotLetterKeyboard
        keyboardBottomValue={keyboardBottomValue}
        setLotLetter={chooseLetter}
        isKeyboardHidden={!isCarChosen || check.checkLotData !== null}
      />
    </ColumnFlexView>
  );
}
