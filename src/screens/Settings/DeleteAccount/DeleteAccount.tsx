import { Pressable, View } from 'react-native';

import { RedCircleHeader } from '../../../components/Headers/RedCircleHeader';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { Text } from '../../../components/Text';
import { lockedOnceDone, usePressGuard } from '../../../hooks/usePressGuard';
import { useText } from '../../../localization';
import type { SettingsStackScreenProps } from '../../../navigation/types';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { DislikeIcon } from '../assets/DislikeIcon';
import { useSignOut } from '../useSignOut';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';
import { useDeleteMyAccount } from './useDeleteMyAccount';
import { RowView } from '../../../components/RowViews';
import { ColumnFlexView } from '../../../components/ColumnViews';

export type DeleteAccountProps = SettingsStackScreenProps<'DeleteAccount'>;

const CIRCLE_LEFT = -199;

const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xxl },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  warning: {
    marginTop: spacing.l,
    fontSize: fontSizes.subtitle,
    lineHeight: lineHeights.h24,
    textAlign: 'center',
  },
  buttons: { gap: spacing.m },
  button: {
    flex: 1,
    height: 53,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
  },
  no: { backgroundColor: theme.colors.white },
  noText: {
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.subtitle,
    color: theme.colors.black,
  },
  yes: { borderWidth: 1, borderColor: theme.colors.red, backgroundColor: theme.colors.transparent },
  yesText: {
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.subtitle,
    color: theme.colors.red,
  },
  disabled: { opacity: 0.5 },
}));

/** Confirms the deletion of the account, deletes it at the backend and signs the user out. */
export function DeleteAccount({ navigation }: DeleteAccountProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const { deleteMyAccount, isLoading } = useDeleteMyAccount();
  const signOut = useSignOut();
  // Once the account is deleted no press sends another.
  const { run: deleteOnce, isRunning } = usePressGuard(deleteMyAccount, lockedOnceDone);
  const isDisabled = isLoading || isRunning;

  const onDeletePress = async () => {
    if (await deleteOnce()) await signOut();
  };

  return (
    <ScreenLayout
      fullScreen
      paddingVertical={0}
      marginHorizontal={0}
      headerWithCircle
      header={<RedCircleHeader title={t('Are you sure you want to cancel?')} left={CIRCLE_LEFT} />}
    >
      <ColumnFlexView style={styles.content}>
        <View style={styles.picture}>
          <DislikeIcon color={colors.red} secondColor={colors.white} />
          <Text preset="book" color="white" style={styles.warning}>
            {t('It will not be possible to recover the account')}
          </Text>
        </View>
        <RowView style={styles.buttons}>
          <Pressable
            onPress={navigation.goBack}
            accessibilityRole="button"
            style={[styles.button, styles.no]}
          >
            <Text style={styles.noText}>{t('No')}</Text>
          </Pressable>
          <Pressable
            onPress={() => void onDeletePress()}
            disabled={isDisabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: isDisabled }}
            style={[styles.button, styles.yes, isDisabled && styles.disabled]}
          >
            <Text style={styles.yesText}>{t('Yes, I’ll delete')}</Text>
          </Pressable>
        </RowView>
      </ColumnFlexView>
    </ScreenLayout>
  );
}
