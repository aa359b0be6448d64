import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { TransparentButton } from '../../components/Buttons/TransparentButton';
import { WhiteButton } from '../../components/Buttons/WhiteButton';
import { useText, type TextKey } from '../../localization';
import { useRootNavigation } from '../../navigation/navigationHooks';
import { PHONE_CODE_CELL_COUNT } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { AuthSteps } from './AuthSteps';
import { TermsOfUseLine } from './TermsOfUseLine';
import { useAuthButtonsAnimation } from './useAuthButtonsAnimation';
import { useSignIn } from './useSignIn';
import { RowView } from '../../components/RowViews';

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
  button: { overflow: 'hidden' },
}));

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
  const navigation = useRootNavigation();
  const { backStyle, mainStyle } = useAuthButtonsAnimation(step);
  const mainLabel = mainLabelOf(step);
  const { signIn } = useSignIn();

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

    const { login: currentLogin, firstName: currentFirstName } = latest.current;
    void signIn({
      login: currentLogin,
      firstName: currentFirstName,
      code,
      onSignedIn: () => navigation.dispatch(StackActions.replace('Loading')),
      onCodeRefused: () => latest.current.onCodeRefused(code),
    });
  }, [code, signIn, navigation]);

  return (
    <View pointerEvents={isSliding ? 'none' : 'auto'} testID="auth-buttons">
      <RowView>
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
      </RowView>
      {step === AuthSteps.first && <TermsOfUseLine />}
    </View>
  );
}
