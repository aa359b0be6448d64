import { useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { AppState, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BigButtonWithArrow } from '../../../components/Buttons/BigButtonWithArrow';
import { GreyButtonWithArrow } from '../../../components/Buttons/GreyButtonWithArrow';
import { AddCarButton } from '../../../components/CarItem/AddCarButton';
import { ArrowRightIcon } from '../../../components/icons/ArrowRightIcon';
import { AutoPaymentsIcon } from '../../../components/icons/AutoPaymentsIcon';
import type { IconProps } from '../../../components/icons/IconProps';
import { LayoutWithFooter } from '../../../components/Layout/LayoutWithFooter';
import { AddCardButton } from '../../../components/PaymentCard/AddCardButton';
import { PLUS_BUTTON_CLEARANCE } from '../../../components/PlusButton/PlusButton';
import { Text } from '../../../components/Text';
import { TurnOnNotificationsButton } from '../../../components/TurnOnNotificationsButton';
import { type TextKey, useLanguage, useText } from '../../../localization';
import type { SettingsStackScreenProps } from '../../../navigation/types';
import { push } from '../../../platform/push';
import {
  isAutoPaymentsActiveSelector,
  isAutoPaymentsBlockedSelector,
} from '../../../store/autoPaymentsSlice';
import { activeCardSelector } from '../../../store/cardsSlice';
import { allCarsSelector } from '../../../store/carsSlice';
import { useAppSelector } from '../../../store/store';
import { deviceWidth } from '../../../theme/constants';
import { makeStyles } from '../../../theme/makeStyles';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/useTheme';
import { ParkingPermitIcon } from '../assets/ParkingPermitIcon';
import { ZonalParkingIcon } from '../../../components/icons/ZonalParkingIcon';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { SpaceBetweenRowView } from '../../../components/RowViews';

export type MenuProps = SettingsStackScreenProps<'Menu'>;

const TILE_WIDTH = (deviceWidth - 40) / 2;

const useStyles = makeStyles((theme) => ({
  hint: { marginTop: spacing.s, fontSize: fontSizes.body, lineHeight: lineHeights.h18 },
  scheduled: { marginTop: spacing.l },
  sectionTitle: { fontSize: fontSizes.title3, marginBottom: spacing.m },
  sectionGap: { marginTop: spacing.s },
  tile: {
    width: TILE_WIDTH,
    height: TILE_WIDTH * 0.8,
    borderRadius: 14,
    padding: 14,
    justifyContent: 'space-between',
    backgroundColor: theme.colors.grey4,
  },
  tileTitle: {
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.bodyLarge,
    lineHeight: lineHeights.h19,
    color: theme.colors.white,
  },
  spacer: { flexGrow: 1, minHeight: 24 },
}));

type StatusStep = 'addCar' | 'addCard' | 'notifications' | 'autoPayments' | null;

/** The one next step the account still lacks, in order of need. */
function statusStepOf(
  hasCars: boolean,
  hasCard: boolean,
  isNotificationPermitted: boolean,
  isAutoPaymentsActive: boolean,
): StatusStep {
  if (!hasCars) return 'addCar';
  if (!hasCard) return 'addCard';
  if (!isNotificationPermitted) return 'notifications';
  if (!isAutoPaymentsActive) return 'autoPayments';
  return null;
}

/** Whether the phone lets the application notify; asked again on every change of the app's state. */
function useIsNotificationPermitted(): boolean {
  const [isPermitted, setIsPermitted] = useState(true);
  useEffect(() => {
    let isMounted = true;
    const check = () => {
      push
        .isPermissionDenied()
        .then((isDenied) => {
          if (isMounted) setIsPermitted(!isDenied);
        })
        .catch(() => undefined);
    };
    check();
    const subscription = AppState.addEventListener('change', check);
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);
  return isPermitted;
}

type ServiceTileProps = {
  title: TextKey;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
};

function ServiceTile({ title, Icon, onPress }: ServiceTileProps) {
  const { locale } = useLanguage();
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const text = t(title);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.tile}>
      <SpaceBetweenRowView>
        <Icon color={colors.main} />
        <ArrowRightIcon color={colors.translucentGrey} />
      </SpaceBetweenRowView>
      {/* Both Georgian titles are two words: one a line. */}
      <Text style={styles.tileTitle}>{locale === 'ge' ? text.replace(' ', '\n') : text}</Text>
    </Pressable>
  );
}

/** The settings tab's hub: the account's next step, the services, the archive and the settings. */
export function Menu({ navigation }: MenuProps) {
  const t = useText();
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const cars = useAppSelector(allCarsSelector);
  const activeCard = useAppSelector(activeCardSelector);
  const isAutoPaymentsActive = useAppSelector(isAutoPaymentsActiveSelector);
  const isAutoPaymentsBlocked = useAppSelector(isAutoPaymentsBlockedSelector) === true;
  const isNotificationPermitted = useIsNotificationPermitted();

  const step = statusStepOf(
    cars.length > 0,
    activeCard !== undefined,
    // Where no notification can arrive there is nothing to allow.
    isNotificationPermitted || !push.isSupported,
    isAutoPaymentsActive,
  );
  const isScheduledShown = isAutoPaymentsActive && !isAutoPaymentsBlocked;

  let statusBlock: ReactNode = null;
  if (step === 'addCar') statusBlock = <AddCarButton />;
  else if (step === 'addCard') {
    statusBlock = (
      <>
        <AddCardButton event="cards_add_menu" />
        <Text preset="book" color="translucentGrey" style={styles.hint}>
          {t('Please add a card to continue using Zuvanta’s various services')}
        </Text>
      </>
    );
  } else if (step === 'notifications') {
    statusBlock = (
      <>
        <TurnOnNotificationsButton />
        <Text preset="book" color="translucentGrey" style={styles.hint}>
          {`${t('Allow Zuvanta to send notifications')} `}
          <Text
            preset="book"
            color="main"
          >{`${t('so that we can remind you of fine payments')} `}</Text>
          {`${t('and other important')} `}
          <Text preset="book" color="main">
            {t('dates')}
          </Text>
        </Text>
      </>
    );
  } else if (step === 'autoPayments') {
    statusBlock = (
      <BigButtonWithArrow
        Image={AutoPaymentsIcon}
        onPress={() => navigation.navigate('AutoPaymentsNavigator', { screen: 'Main' })}
      >
        {t('Automatic Payments')}
      </BigButtonWithArrow>
    );
  }

  return (
    <LayoutWithFooter settingsHeader fullScreen isHideFooter>
      {statusBlock}
      {isScheduledShown && (
        <View style={statusBlock !== null && styles.scheduled}>
          <GreyButtonWithArrow
            isActive
            Image={AutoPaymentsIcon}
            onPress={() =>
              navigation.navigate('AutoPaymentsNavigator', { screen: 'Upcoming Payments' })
            }
          >
            {t('Scheduled Payments')}
          </GreyButtonWithArrow>
        </View>
      )}
      <View style={(statusBlock !== null || isScheduledShown) && styles.sectionGap}>
        <Text preset="bold" color="white" style={styles.sectionTitle}>
          {t('Services')}
        </Text>
      </View>
      <SpaceBetweenRowView mb={spacing.xl}>
        <ServiceTile
          title="Parking permit"
          Icon={ParkingPermitIcon}
          onPress={() => navigation.navigate('ParkingPermit')}
        />
        <ServiceTile
          title="Zonal Parking"
          Icon={ZonalParkingIcon}
          onPress={() => navigation.navigate('ZonalParking')}
        />
      </SpaceBetweenRowView>
      <Text preset="bold" color="white" style={styles.sectionTitle}>
        {t('Payments history')}
      </Text>
      <GreyButtonWithArrow onPress={() => navigation.navigate('Archive')}>
        {t('Archive')}
      </GreyButtonWithArrow>
      <View style={styles.spacer} />
      {/* Above the plus button, which floats over the bottom of the menu. */}
      <View style={{ marginBottom: bottom + PLUS_BUTTON_CLEARANCE + spacing.l }}>
        <GreyButtonWithArrow onPress={() => navigation.navigate('Settings')}>
          {t('Settings')}
        </GreyButtonWithArrow>
      </View>
    </LayoutWithFooter>
  );
}
