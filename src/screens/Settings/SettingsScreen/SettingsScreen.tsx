import { Pressable, View } from 'react-native';

import { GreyButtonWithArrow } from '../../../components/Buttons/GreyButtonWithArrow';
import { ScreenHeader } from '../../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../../components/Layout/ScreenLayout';
import { useLanguage, useText } from '../../../localization';
import type { AutoPaymentsEntryScreen, SettingsStackScreenProps } from '../../../navigation/types';
import { appInfo } from '../../../platform/appInfo';
import { userInfoSelector } from '../../../store/authSlice';
import {
  autoPaymentsDataSelector,
  isAutoPaymentsActiveSelector,
} from '../../../store/autoPaymentsSlice';
import { useAppSelector } from '../../../store/store';
import { makeStyles } from '../../../theme/makeStyles';
import { Text } from '../../../components/Text';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';

export type SettingsScreenProps = SettingsStackScreenProps<'Settings'>;

const useStyles = makeStyles((theme) => ({
  userBox: {
    borderRadius: 14,
    padding: spacing.l,
    marginBottom: spacing.l,
    backgroundColor: theme.colors.grey4,
  },
  name: { fontSize: fontSizes.title, lineHeight: lineHeights.h29, marginBottom: spacing.xs },
  phone: { fontSize: fontSizes.bodyLarge },
  row: { marginBottom: spacing.s },
  credit: {
    marginTop: spacing.l,
    borderRadius: 14,
    borderWidth: 0.5,
    borderColor: theme.colors.main,
    padding: spacing.l,
    alignItems: 'center',
  },
  from: { fontSize: fontSizes.footnote, lineHeight: lineHeights.h16 },
  maker: { fontSize: fontSizes.bodyLarge, lineHeight: lineHeights.h20 },
}));

/** Which screen of the automatic payments a tap on their row opens. */
function autoPaymentsScreenOf(isActive: boolean, isBlocked: boolean): AutoPaymentsEntryScreen {
  if (!isActive) return 'Main';
  return isBlocked ? 'RetryPayment' : 'Automatic Payments';
}

/** The account's settings hub. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const { locale } = useLanguage();
  const t = useText();
  const styles = useStyles();
  const { name, phone } = useAppSelector(userInfoSelector);
  const isAutoPaymentsActive = useAppSelector(isAutoPaymentsActiveSelector);
  const subscription = useAppSelector(autoPaymentsDataSelector);
  const isBlocked = subscription?.blocked === true;

  const from = (
    <Text
      preset="book"
      color="translucentGrey"
      key="from"
      style={styles.from}
    >{`${t('From')} `}</Text>
  );
  const version = (
    <Text
      preset="book"
      color="white"
      key="version"
      style={styles.maker}
    >{`v.${appInfo.version}.${appInfo.buildNumber}`}</Text>
  );
  // The Georgian name is a genitive: its postposition follows it, and the version comes after.
  const maker = (
    <Text preset="bold" color="main" key="maker" style={styles.maker}>
      {`${t('Halverd Development')} `}
      {locale === 'ge' ? null : version}
    </Text>
  );

  return (
    <ScreenLayout
      header={
        <ScreenHeader title="Settings" arrowBackButton handleBackButtonPress={navigation.goBack} />
      }
    >
      <Pressable
        onPress={() => navigation.navigate('User')}
        accessibilityRole="button"
        style={styles.userBox}
        testID="settings-user-box"
      >
        <Text preset="bold" color="white" style={styles.name}>
          {name}
        </Text>
        <Text preset="book" color="translucentGrey" style={styles.phone}>{`+${phone}`}</Text>
      </Pressable>
      <View style={styles.row}>
        <GreyButtonWithArrow
          isRegularText
          isActive={isAutoPaymentsActive}
          onPress={() =>
            navigation.navigate('AutoPaymentsNavigator', {
              screen: autoPaymentsScreenOf(isAutoPaymentsActive, isBlocked),
            })
          }
        >
          {t('Automatic Payments')}
        </GreyButtonWithArrow>
      </View>
      <View style={styles.row}>
        <GreyButtonWithArrow
          isRegularText
          onPress={() => navigation.navigate('StackCards', { withEditMode: true })}
        >
          {t('Cards')}
        </GreyButtonWithArrow>
      </View>
      <View style={styles.row}>
        <GreyButtonWithArrow isRegularText onPress={() => navigation.navigate('Language')}>
          {t('Language change')}
        </GreyButtonWithArrow>
      </View>
      <View style={styles.row}>
        <GreyButtonWithArrow isRegularText onPress={() => navigation.navigate('Questions')}>
          {t('Frequently asked questions')}
        </GreyButtonWithArrow>
      </View>
      <Pressable
        onPress={() => navigation.navigate('AppInfo')}
        accessibilityRole="button"
        style={styles.credit}
        testID="settings-app-info"
      >
        {locale === 'ge' ? [maker, from, version] : [from, maker]}
      </Pressable>
    </ScreenLayout>
  );
}
