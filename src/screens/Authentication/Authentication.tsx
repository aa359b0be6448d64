import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyValue } from '../../platform/keyValue';
import { setBaseUrlForPhoneNumber } from '../../services/apiClient';
import { changeAnimationValue, timingAnimation } from '../../theme/animationHelpers';
import {
  deviceWidth,
  PHONE_CODE_CELL_COUNT,
  PHONE_NUMBER_LENGTH_WITH_SPASES,
} from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { AuthBackgroundPicture } from './assets/AuthBackgroundPicture';
import {
  BACKGROUND_PICTURE_BOTTOM,
  BACKGROUND_PICTURE_HEIGHT,
  FIRST_NAME_MAX_LENGTH,
  TIMER_SECONDS,
} from './authConstants';
import { AuthNavigationButtons } from './AuthNavigationButtons';
import { AuthSteps } from './AuthSteps';
import { AuthStepsContent } from './AuthStepsContent';
import { DeveloperCredit } from './DeveloperCredit';
import { useSignInCode } from './useSignInCode';
import type { InputHandle } from './InputHandle';
import { loginFromPhoneNumber, phoneNumberFromLogin } from './phoneNumber';
import { useAuthStatusBar } from './useAuthStatusBar';
import { useAuthStepsAnimation } from './useAuthStepsAnimation';
import { useCountdown } from './useCountdown';

const PANEL_PADDING_TOP = 24;
const BAND_PADDING_BOTTOM = 16;
const BAND_DELAY_MS = 200;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.splashBackground },
  picture: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: theme.colors.white },
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    paddingTop: PANEL_PADDING_TOP,
    justifyContent: 'space-between',
  },
}));

function stepBefore(step: AuthSteps, hasSkippedName: boolean): AuthSteps {
  switch (step) {
    case AuthSteps.fourth:
      return hasSkippedName ? AuthSteps.second : AuthSteps.third;
    case AuthSteps.third:
      return AuthSteps.second;
    default:
      return AuthSteps.first;
  }
}

/**
 * Sign-in by phone number and one-time code: welcome, number, name (new accounts only) and code,
 * on one screen. A signed-in user is handed to "Loading".
 */
export function Authentication() {
  const styles = useStyles();
  const { colors, isDarkMode } = useTheme();
  const insets = useSafeAreaInsets();

  const [step, setStep] = useState<AuthSteps>(AuthSteps.first);
  // Read when an answer arrives, which may be after the user has moved on.
  const stepRef = useRef<AuthSteps>(AuthSteps.first);
  const [phoneNumber, setPhoneNumber] = useState('');
  const phoneNumberRef = useRef('');
  const [rememberedNumber, setRememberedNumber] = useState('');
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  const codeRef = useRef('');
  const [isCodeError, setIsCodeError] = useState(false);
  const [accountExists, setAccountExists] = useState(false);
  const lastCodeLogin = useRef('');
  const codeRequestCount = useRef(0);
  const { seconds, setSeconds, getSeconds } = useCountdown();

  const { verifyAccountExists, sendOtp, isCheckingAccount } = useSignInCode();

  const phoneInputRef = useRef<InputHandle>(null);
  const nameInputRef = useRef<InputHandle>(null);
  const codeInputRef = useRef<InputHandle>(null);

  const login = loginFromPhoneNumber(phoneNumber);

  useAuthStatusBar(isCodeError, step);
  const stepsAnimation = useAuthStepsAnimation(step);

  // A pasted text is cut as typing would stop.
  const changeName = (next: string) => setName(next.slice(0, FIRST_NAME_MAX_LENGTH));

  const changePhoneNumber = (next: string) => {
    phoneNumberRef.current = next;
    setPhoneNumber(next);
  };

  useEffect(() => {
    let isCurrent = true;
    keyValue.getItem('LAST_PHONE').then(
      (remembered) => {
        if (!isCurrent || !remembered || phoneNumberRef.current !== '') return;
        const prefilled = phoneNumberFromLogin(remembered);
        phoneNumberRef.current = prefilled;
        setPhoneNumber(prefilled);
        setRememberedNumber(prefilled);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, []);

  useEffect(() => {
    if (step === AuthSteps.first) phoneInputRef.current?.blur();
  }, [step]);
  // A field focused while its panel slides in makes the browser scroll the panels' window to it,
  // which adds to the slide and leaves the field out of sight.
  const { isSliding } = stepsAnimation;
  useEffect(() => {
    if (isSliding) return;
    switch (step) {
      case AuthSteps.second:
        phoneInputRef.current?.focus();
        break;
      case AuthSteps.third:
        nameInputRef.current?.focus();
        break;
      case AuthSteps.fourth:
        codeInputRef.current?.focus();
        break;
    }
  }, [step, isSliding]);

  const [bandOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = isCodeError
      ? timingAnimation(bandOpacity, 1, BAND_DELAY_MS)
      : changeAnimationValue(bandOpacity, 0);
    animation.start();
    return () => animation.stop();
  }, [isCodeError, bandOpacity]);
  const codeTitleColor = useMemo(
    () =>
      bandOpacity.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.white, colors.splashBackground],
      }),
    [bandOpacity, colors.white, colors.splashBackground],
  );
  const [codeTitleHeight, setCodeTitleHeight] = useState(0);
  const handleCodeTitleLayout = (event: LayoutChangeEvent) =>
    setCodeTitleHeight(event.nativeEvent.layout.height);

  const changeCode = (next: string) => {
    codeRef.current = next;
    setCode(next);
    if (next.length < PHONE_CODE_CELL_COUNT) setIsCodeError(false);
  };
  const handleCodeChange = (text: string) =>
    changeCode(text.replace(/\D/g, '').slice(0, PHONE_CODE_CELL_COUNT));
  // An answer for a code the user has already changed says nothing about the new one.
  const handleCodeRefused = (refusedCode: string) => {
    if (codeRef.current === refusedCode) setIsCodeError(true);
  };

  const goToStep = (next: AuthSteps) => {
    // The error belongs to the code step and goes with any change of step.
    setIsCodeError(false);
    if (next === AuthSteps.third || next === AuthSteps.fourth) changeCode('');
    stepRef.current = next;
    setStep(next);
  };

  // The countdown runs from the request on, so that no second code can be asked meanwhile; it
  // runs again from the backend's answer, when the backend starts its own interval.
  const sendCode = async (codeLogin: string) => {
    const requestNumber = ++codeRequestCount.current;
    setSeconds(TIMER_SECONDS);
    const answer = await sendOtp(codeLogin);
    if (requestNumber !== codeRequestCount.current) return;
    setSeconds(answer === undefined ? 0 : TIMER_SECONDS);
  };

  const requestCode = (codeLogin: string) => {
    if (getSeconds() > 0 && codeLogin === lastCodeLogin.current) return;
    lastCodeLogin.current = codeLogin;
    void sendCode(codeLogin);
  };

  const checkAccount = async () => {
    const checkedLogin = login;
    setBaseUrlForPhoneNumber(checkedLogin);
    const answer = await verifyAccountExists(checkedLogin);
    const isStillAsked =
      stepRef.current === AuthSteps.second &&
      loginFromPhoneNumber(phoneNumberRef.current) === checkedLogin;
    if (!answer || !isStillAsked || typeof answer.accountExists !== 'boolean') return;
    setAccountExists(answer.accountExists);
    if (answer.accountExists) {
      requestCode(checkedLogin);
      goToStep(AuthSteps.fourth);
    } else {
      goToStep(AuthSteps.third);
    }
  };

  const handleMainPress = () => {
    switch (step) {
      case AuthSteps.first:
        goToStep(AuthSteps.second);
        break;
      case AuthSteps.second:
        void checkAccount();
        break;
      case AuthSteps.third:
        requestCode(login);
        goToStep(AuthSteps.fourth);
        break;
    }
  };

  const handleResend = () => {
    changeCode('');
    setIsCodeError(false);
    lastCodeLogin.current = login;
    void sendCode(login);
  };

  const isMainEnabled =
    step === AuthSteps.first ||
    (step === AuthSteps.second &&
      phoneNumber.length >= PHONE_NUMBER_LENGTH_WITH_SPASES &&
      !isCheckingAccount) ||
    (step === AuthSteps.third && name.length > 0);
  const isBackDisabled = step === AuthSteps.first || isCheckingAccount;

  const bandHeight = insets.top + PANEL_PADDING_TOP + codeTitleHeight + BAND_PADDING_BOTTOM;

  return (
    <View style={styles.screen}>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.picture,
          {
            bottom: insets.bottom + BACKGROUND_PICTURE_BOTTOM,
            height: stepsAnimation.pictureHeight,
          },
        ]}
      >
        <AuthBackgroundPicture
          variant={isDarkMode ? 'dark' : 'light'}
          width={deviceWidth}
          height={BACKGROUND_PICTURE_HEIGHT}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        testID="code-error-band"
        style={[styles.band, { height: bandHeight, opacity: bandOpacity }]}
      />
      <Animated.View
        style={[
          styles.panel,
          {
            top: insets.top,
            height: stepsAnimation.panelHeight,
            minHeight: stepsAnimation.panelMinHeight,
          },
        ]}
      >
        <AuthStepsContent
          step={step}
          animation={stepsAnimation}
          phoneNumber={phoneNumber}
          onChangePhoneNumber={changePhoneNumber}
          phoneInputRef={phoneInputRef}
          isPhoneNumberRemembered={phoneNumber !== '' && phoneNumber === rememberedNumber}
          name={name}
          onChangeName={changeName}
          nameInputRef={nameInputRef}
          code={code}
          onChangeCode={handleCodeChange}
          codeInputRef={codeInputRef}
          isCodeError={isCodeError}
          codeTitleColor={codeTitleColor}
          onCodeTitleLayout={handleCodeTitleLayout}
          seconds={seconds}
          onResend={handleResend}
        />
        <AuthNavigationButtons
          step={step}
          isSliding={isSliding}
          isBackDisabled={isBackDisabled}
          isMainDisabled={!isMainEnabled}
          onBackPress={() => goToStep(stepBefore(step, accountExists))}
          onMainPress={handleMainPress}
          code={code}
          login={login}
          firstName={accountExists ? '' : name}
          onCodeRefused={handleCodeRefused}
        />
      </Animated.View>
      <DeveloperCredit />
    </View>
  );
}
