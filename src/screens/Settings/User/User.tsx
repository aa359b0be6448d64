import { useRef } from 'react';
import { View } from 'react-native';

import { GreyButton } from '../../../components/Buttons/GreyButton';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { useText } from '../../../localization';
import type { SettingsStackScreenProps } from '../../../navigation/types';
import { userInfoSelector } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/store';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { useSignOut } from '../useSignOut';
import { Text } from '../../../components/Text';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';
import { ColumnFlexView } from '../../../components/ColumnViews';

export type UserProps = SettingsStackScreenProps<'User'>;

const useStyles = makeStyles((theme) => ({
  box: {
    borderRadius: 14,
    padding: spacing.l,
    marginBottom: spacing.l,
    backgroundColor: theme.colors.grey4,
  },
  name: { fontSize: fontSizes.title, lineHeight: lineHeights.h29, marginBottom: spacing.xs },
  phone: { fontSize: fontSizes.bodyLarge },
  hint: { marginTop: spacing.m, fontSize: fontSizes.body, lineHeight: lineHeights.h18 },
  spacer: { flexGrow: 1 },
}));

/** The signed-in user: sign-out and the way to delete the account. */
export function User({ navigation }: UserProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const { name, phone } = useAppSelector(userInfoSelector);
  const signOut = useSignOut();
  const isSigningOutRef = useRef(false);

  const onSignOutPress = () => {
    if (isSigningOutRef.current) return;
    isSigningOutRef.current = true;
    void signOut();
  };

  return (
    <ScreenLayout
      fullScreen
      edges={['top', 'bottom']}
      header={
        <ScreenHeader title="User" arrowBackButton handleBackButtonPress={navigation.goBack} />
      }
    >
      <ColumnFlexView>
        <View style={styles.box}>
          <Text preset="bold" color="white" style={styles.name}>{`${name} `}</Text>
          <Text preset="book" color="translucentGrey" style={styles.phone}>{`+${phone}`}</Text>
        </View>
        <GreyButton color={colors.main} onPress={onSignOutPress}>
          {t('Sign out')}
        </GreyButton>
        <Text preset="book" color="translucentGrey" style={styles.hint}>
          {t(
            'If you do not stop all active services, you will pay for them even after signing out of the account',
          )}
        </Text>
        <View style={styles.spacer} />
        <GreyButton onPress={() => navigation.navigate('DeleteAccount')}>
          {t('Delete account')}
        </GreyButton>
      </ColumnFlexView>
    </ScreenLayout>
  );
}
