import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { ApiError, ApiException, LoginRequest } from '../../api';
import type { TokenResponse } from '../../api';
import { TransparentButton } from '../../components/Buttons/TransparentButton';
import { WhiteButton } from '../../components/Buttons/WhiteButton';
import { useRequest } from '../../hooks/useRequest';
import { useText, type TextKey } from '../../localization';
import { accountService } from '../../services/serviceInstances';
import { setTokensDataToKeychain } from '../../services/tokens';
import { startSession } from '../../store/authSlice';
import { RequestErrors, toggleError } from '../../store/errorSlice';
import { useAppDispatch } from '../../store/store';
import { PHONE_CODE_CELL_COUNT } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { AuthSteps } from './AuthSteps';
import { TermsOfUseLine } from './TermsOfUseLine';
import { useAuthButtonsAnimation } from './useAuthButtonsAnimation';

export type AuthNavigationButtonsProps = {
  step: AuthSteps;
  /** The buttons change their places with the step: a press meant for the old ones is dropped. */
  isSliding: boolean;
  isBackDisabled: boolean;
  isMainDisabled: boolean;
  onBackPress: () => void;
  onMainPress: () => void;
  /** The digits typed so far; the sixth signs in. */
  code: string;
  login: string;
  firstName: string;
  /** The backend refused this code. */
  onCodeRefused: (code: string) => void;
};

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row' },
  button: { overflow: 'hidden' },
}));

/** A refusal of the code itself, as opposed to a failure to reach the backend. */
function isClientError(failure: unknown): boolean {
  if (failure instanceof ApiError) return true;
  return ApiException.isApiException(failure) && failure.status >= 400 && failure.status < 500;
}

function mainLabelOf(step: AuthSteps): TextKey | undefined {
  switch (step) {
    case AuthSteps.first:
      return 'Begin';
    case AuthSteps.second:
    case AuthSteps.third:
      return 'Next';
    case AuthSteps.fourth:
      return undefined;
  }
}

/** Back and the main button of the steps, the terms line of the first, and the sign-in itself. */
export function AuthNavigationButtons({
  step,
  isSliding,
  isBackDisabled,
  isMainDisabled,
  onBackPress,
  onMainPress,
  code,
  login,
  firstName,
  onCodeRefused,
}: AuthNavigationButtonsProps) {
  const t = useText();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { backStyle, mainStyle } = useAuthButtonsAnimation(step);
  const mainLabel = mainLabelOf(step);
  // Refusals are this screen's own look; only connectivity and server failures reach the modal.
  const { run } = useRequest<TokenResponse | null>(true);

  const latest = useRef({ login, firstName, onCodeRefused });
  useEffect(() => {
    latest.current = { login, firstName, onCodeRefused };
  });

  const previousCode = useRef(code);
  useEffect(() => {
    const hasBecomeComplete =
      code.length === PHONE_CODE_CELL_COUNT && code !== previousCode.current;
    previousCode.current = code;
    if (!hasBecomeComplete) return;

    const signIn = async () => {
      const { login: currentLogin, firstName: currentFirstName } = latest.current;
      let failure: unknown = null;
      const answer = await run(
        accountService
          .login(new LoginRequest({ login: currentLogin, firstName: currentFirstName, code }))
          .catch((error: unknown) => {
            failure = error;
            throw error;
          }),
      );
      if (answer) {
        try {
          // "Loading" reads the session as soon as it mounts.
          await setTokensDataToKeychain(answer);
        } catch {
          dispatch(toggleError(RequestErrors.other));
          return;
        }
        dispatch(startSession());
        navigation.dispatch(StackActions.replace('Loading'));
      } else if (isClientError(failure)) {
        latest.current.onCodeRefused(code);
      }
    };
    void signIn();
  }, [code, run, dispatch, navigation]);

  return (
    <View pointerEvents={isSliding ? 'none' : 'auto'} testID="auth-buttons">
      <View style={styles.row}>
        <Animated.View style={[styles.button, backStyle]}>
          <TransparentButton disabled={isBackDisabled} onPress={onBackPress}>
            {t('Back')}
          </TransparentButton>
        </Animated.View>
        <Animated.View style={[styles.button, mainStyle]}>
          <WhiteButton disabled={isMainDisabled} onPress={onMainPress}>
            {mainLabel === undefined ? '' : t(mainLabel)}
          </WhiteButton>
        </Animated.View>
      </View>
      {step === AuthSteps.first && <TermsOfUseLine />}
    </View>
  );
}
