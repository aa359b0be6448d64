import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton, TransparentButton } from '../../../components/Buttons';
import { Text } from '../../../components/Text';
import { usePressGuard } from '../../../hooks/usePressGuard';
import { useText } from '../../../localization';
import { useAutoPaymentsNavigation } from '../../../navigation/navigationHooks';
import { autoPaymentsDataSelector } from '../../../store/autoPaymentsSlice';
import { useAppSelector } from '../../../store/store';
import { NAVIGATION_HEADER_HEIGHT } from '../../../theme/constants';
import { formatDate } from '../../../theme/formatters';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { useTheme } from '../../../theme/useTheme';
import { AutoPaymentsFrame, CIRCLE_SIZE } from '../Main/AutoPaymentsFrame';
import { SavedAmount } from '../SavedAmount/SavedAmount';
import { useCancelSubscription } from '../useSubscriptionRequests';

const CANCEL_CIRCLE_TOP = -445;

const useStyles = makeStyles((theme) => ({
  noLabel: { color: theme.colors.black },
  cancelLabel: { color: theme.colors.red, fontFamily: theme.fonts.firaGOBook },
  scroll: { flexGrow: 1, paddingHorizontal: spacing.l },
  title: { marginBottom: spacing.xxl },
  note: {
    fontSize: fontSizes.callout,
    lineHeight: lineHeights.h20,
    marginTop: spacing.xl,
    marginBottom: spacing.xl,
    textAlign: 'center',
  },
  buttons: { gap: spacing.m, marginTop: 'auto' },
}));

/** "Main" opened to cancel: what the service saved, the end of the paid cycle, and the choice. */
export function CancelAutoPayments() {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useAutoPaymentsNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const subscription = useAppSelector(autoPaymentsDataSelector);
  const { cancel, isCancelling, isCancelled } = useCancelSubscription();
  const { run: runCancel, isRunning } = usePressGuard(cancel);
  const isDisabled = isCancelling || isRunning || isCancelled;

  return (
    <AutoPaymentsFrame
      circleColor="red"
      circleLeft={(width - CIRCLE_SIZE) / 2}
      circleTop={CANCEL_CIRCLE_TOP}
      isHeaderOnCircle={false}
      titleOpacity={0}
      backLook="close"
      onBack={() => navigation.goBack()}
    >
      <ScrollView
        contentContainerStyle={[
          styles.scroll,
          {
            paddingTop: insets.top + NAVIGATION_HEADER_HEIGHT + spacing.l,
            paddingBottom: insets.bottom + spacing.l,
          },
        ]}
      >
        <Text preset="screenTitle" color="white" style={styles.title}>
          {t('Do you really want to cancel the service?')}
        </Text>
        <SavedAmount alreadySavedAmount={subscription?.alreadySavedAmount} />
        <Text preset="book" color="white" style={styles.note}>
          {t(
            'In case of cancellation, you will have access to the service until the end of the already paid cycle - %s',
            formatDate(subscription?.renewalDate),
          )}
        </Text>
        <View style={styles.buttons}>
          <PrimaryButton
            rounded
            backgroundColor={colors.white}
            textStyles={styles.noLabel}
            onPress={() => navigation.goBack()}
          >
            {t('No')}
          </PrimaryButton>
          <TransparentButton
            rounded
            borderColor={colors.red}
            textStyles={styles.cancelLabel}
            disabled={isDisabled}
            onPress={() => void runCancel()}
          >
            {t('Yes, I’ll cancel')}
          </TransparentButton>
        </View>
      </ScrollView>
    </AutoPaymentsFrame>
  );
}
