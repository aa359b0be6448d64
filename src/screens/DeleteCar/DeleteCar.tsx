import { ActivityIndicator, Pressable, View } from 'react-native';

import { RedCircleHeader } from '../../components/Headers/RedCircleHeader';
import { ScreenLayout } from '../../components/Layout/ScreenLayout';
import { Text } from '../../components/Text';
import { lockedOnceDone, usePressGuard } from '../../hooks/usePressGuard';
import { useText } from '../../localization';
import type { RootStackScreenProps } from '../../navigation/types';
import { LocalPageView } from '../../platform/webView';
import { deviceWidth } from '../../theme/constants';
import { formatValid } from '../../theme/formatters';
import { makeStyles } from '../../theme/makeStyles';
import { textOf } from '../../theme/receivedValues';
import { useTheme } from '../../theme/useTheme';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';
import { useDeleteCar } from './useDeleteCar';
import { RowView } from '../../components/RowViews';

export type DeleteCarProps = RootStackScreenProps<'DeleteCar'>;

const CIRCLE_LEFT = -270;
// The local page is drawn 200 high and enlarged 1.5 times behind a strip 106 high.
const PAGE_HEIGHT = 200;
const PAGE_SCALE = 1.5;
const STRIP_HEIGHT = 106;

const useStyles = makeStyles((theme) => ({
  strip: {
    height: STRIP_HEIGHT,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: {
    width: deviceWidth / PAGE_SCALE,
    height: PAGE_HEIGHT,
    transform: [{ scale: PAGE_SCALE }],
  },
  content: {
    flex: 1,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.xxl,
    justifyContent: 'flex-end',
  },
  note: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: lineHeights.h22,
    textAlign: 'center',
    marginBottom: spacing.xl,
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

/** Confirms the deletion of one car and deletes it at the backend. */
export function DeleteCar({ route, navigation }: DeleteCarProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const { registration, licensePlate, subscriptionEndDate } = route.params;
  const paidUntil = formatValid(subscriptionEndDate, 'D MMMM, YYYY');
  const { deleteCar, isLoading } = useDeleteCar();
  // After a deletion no press sends another.
  const { run: deleteOnce, isRunning } = usePressGuard(deleteCar, lockedOnceDone);
  const isDisabled = isLoading || isRunning;

  const onDeletePress = async () => {
    // Back to the tabs beneath, not a second copy of them on top.
    if (await deleteOnce(registration)) navigation.popTo('TabsNavigator', { screen: 'Fines' });
  };

  return (
    <ScreenLayout
      fullScreen
      paddingVertical={0}
      marginHorizontal={0}
      headerWithCircle
      header={
        <RedCircleHeader
          title={t('Do you really want to delete the car?')}
          secondTitle={textOf(licensePlate)}
          left={CIRCLE_LEFT}
        />
      }
    >
      <View style={styles.strip} testID="delete-car-local-page">
        <LocalPageView style={styles.page} />
      </View>
      <View style={styles.content}>
        {paidUntil !== '' && (
          <Text preset="book" color="white" style={styles.note} testID="delete-car-free-readd">
            {t(
              'In case of deletion, you can add the same car free of charge until the end of the already paid cycle - %s',
              paidUntil,
            )}
          </Text>
        )}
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
            accessibilityState={{ disabled: isDisabled, busy: isLoading }}
            style={[styles.button, styles.yes, isDisabled && styles.disabled]}
          >
            {isLoading ? (
              <ActivityIndicator color={colors.red} />
            ) : (
              <Text style={styles.yesText}>{t('Yes, I’ll delete')}</Text>
            )}
          </Pressable>
        </RowView>
      </View>
    </ScreenLayout>
  );
}
