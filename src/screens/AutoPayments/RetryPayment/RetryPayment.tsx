import { Pressable, View } from 'react-native';

import { PrimaryButton } from '../../../components/Buttons';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { Text } from '../../../components/Text';
import { useText } from '../../../localization';
import { useAutoPaymentsNavigation } from '../../../navigation/navigationHooks';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import { WarningPicture } from '../assets/WarningPicture';
import { useRetryPaymentSheet } from '../useSubscriptionRequests';

const useStyles = makeStyles(() => ({
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: spacing.xl },
  title: { fontSize: fontSizes.title3, lineHeight: lineHeights.h24, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: spacing.m },
  leave: { fontSize: fontSizes.callout, textAlign: 'center', padding: spacing.s },
}));

/** A subscription stopped for non-payment: retry the payment, or leave the service. */
export function RetryPayment() {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useAutoPaymentsNavigation();
  const { run: retry, isRunning } = useRetryPaymentSheet();

  return (
    <ScreenLayout
      fullScreen
      header={
        <ScreenHeader
          title="Automatic Payments"
          arrowBackButton
          handleBackButtonPress={() => navigation.goBack()}
        />
      }
    >
      <View style={styles.middle}>
        <WarningPicture color={colors.main} />
        <Text preset="bold" color="white" style={styles.title}>
          {t('You have been denied access to the service due to non-payment')}
        </Text>
        <View style={styles.buttons}>
          <PrimaryButton rounded disabled={isRunning} onPress={() => void retry()}>
            {t('Retry the payment')}
          </PrimaryButton>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('Main', { isCancelSub: true })}
          >
            <Text preset="book" color="translucentGrey" style={styles.leave}>
              {t('I am no longer interested in the service')}
            </Text>
          </Pressable>
        </View>
      </View>
    </ScreenLayout>
  );
}
