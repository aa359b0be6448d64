import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Car } from '../../../api';
import { PrimaryButton } from '../../../components/Buttons';
import { FooterBar } from '../../../components/Layout/FooterBar';
import { localizedText, useLanguage } from '../../../localization';
import type { CarouselCarouselContentEnum } from '../../../navigation/CarouselCarouselContentEnum';
import { carsSelector, isRegistrationNotFinishedSelector } from '../../../store/carsSlice';
import {
  changePlusButtonHiddenState,
  rotateButton,
  setPlusButtonTextProps,
  toggleSizeButton,
} from '../../../store/plusButtonSlice';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { declOfNum } from '../../../theme/animationHelpers';
import { CARS_HEADER_HEIGHT, deviceHeight } from '../../../theme/constants';
import { makeStyles } from '../../../theme/makeStyles';
import { WhiteText, WhiteTextBold } from '../../../theme/textComponents';
import { FinesRefreshControl } from '../FinesList/FinesRefreshControl';

// Stand-ins for the panels, cards and frame pieces of the car pages that are built separately.
// Each keeps its final props, so that the car page already places and feeds them as it will.

const UNFINISHED_HEADER_REDUCTION = 24;

const useStyles = makeStyles((theme) => ({
  box: {
    minHeight: 48,
    marginBottom: 16,
    borderRadius: 14,
    backgroundColor: theme.colors.grey1,
  },
  fill: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 120 },
  framedContent: { marginBottom: deviceHeight / 4 },
  bigFooterPadding: { paddingBottom: 77 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
  headerText: { fontSize: 24, lineHeight: 28 },
  redBand: { backgroundColor: theme.colors.red },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 120, zIndex: 4 },
  selectAll: { position: 'absolute', right: 16, bottom: 200, zIndex: 4 },
}));

function Placeholder({ name, style }: { name: string; style?: object }) {
  const styles = useStyles();
  return <View testID={`placeholder-${name}`} style={[styles.box, style]} />;
}

const useHeaderHeight = () => {
  const { top } = useSafeAreaInsets();
  const isRegistrationNotFinished = useAppSelector(isRegistrationNotFinishedSelector);
  return top + CARS_HEADER_HEIGHT - (isRegistrationNotFinished ? UNFINISHED_HEADER_REDUCTION : 0);
};

/** Leaves the floating plus button plain while the page is the one shown. */
function usePlainPlusButton(isScreenActive: boolean, isSmall: boolean) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isScreenActive || !isFocused) return;
    dispatch(rotateButton(false));
    dispatch(toggleSizeButton(isSmall));
    dispatch(changePlusButtonHiddenState(false));
    dispatch(setPlusButtonTextProps(undefined));
  }, [isScreenActive, isFocused, isSmall, dispatch]);
}

export type CarPageLayoutProps = {
  children?: ReactNode;
  isRedBackground: boolean;
  fullScreen: boolean;
  isBigFooter: boolean;
  isHasFines: boolean;
  isScreenActive: boolean;
  /** No pull-to-refresh (a car whose activation is being checked). */
  isRefreshHidden?: boolean;
};

/** The frame of a carousel page: its own scrolling without fines, the header band, the footer. */
export function CarPageLayout({
  children,
  isRedBackground,
  fullScreen,
  isBigFooter,
  isHasFines,
  isScreenActive,
  isRefreshHidden = false,
}: CarPageLayoutProps) {
  const styles = useStyles();
  const headerHeight = useHeaderHeight();
  return (
    <View style={styles.fill} testID="page-layout">
      {isHasFines ? (
        children
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.scrollContent,
            { paddingTop: headerHeight },
            fullScreen && { flexGrow: 1 },
          ]}
          refreshControl={
            isRefreshHidden ? undefined : (
              <FinesRefreshControl
                isScreenActive={isScreenActive}
                layoutPaddingTop={headerHeight}
              />
            )
          }
        >
          <View
            style={
              fullScreen
                ? styles.fill
                : [styles.framedContent, isBigFooter && styles.bigFooterPadding]
            }
          >
            {children}
          </View>
        </ScrollView>
      )}
      {isRedBackground && (
        <View style={[styles.header, styles.redBand, { height: headerHeight }]} />
      )}
      <FooterBar isBigFooter={isBigFooter} />
    </View>
  );
}

/** The page's header: the car's plate, or "Car"/"Cars" on the garage and add-car pages. */
export const CarsCarouselHeaderItem = memo(function CarsCarouselHeaderItem({
  item,
}: {
  item: Car | CarouselCarouselContentEnum;
}) {
  useLanguage();
  const styles = useStyles();
  const headerHeight = useHeaderHeight();
  const carCount = useAppSelector((state) => carsSelector(state).length);
  const title =
    typeof item === 'string'
      ? carCount === 0
        ? localizedText('Car')
        : declOfNum(carCount, ['Car', 'Cars'], true)
      : (item.licensePlate ?? '');
  return (
    <View
      style={[styles.header, { height: headerHeight }]}
      pointerEvents="box-none"
      testID="cars-carousel-header"
    >
      <WhiteTextBold style={styles.headerText}>{title}</WhiteTextBold>
    </View>
  );
});

export function GarageCarList({
  isScreenActive,
}: {
  setActiveCarRegistration: (registration: string) => void;
  isScreenActive: boolean;
}) {
  usePlainPlusButton(isScreenActive, false);
  return <Placeholder name="GarageCarList" />;
}

export function GarageBackground() {
  return <Placeholder name="GarageBackground" />;
}

export function NoCarsView({ isScreenActive }: { isScreenActive: boolean }) {
  usePlainPlusButton(isScreenActive, false);
  return <Placeholder name="NoCarsView" />;
}

export function InactiveCarSubscribe({
  isScreenActive,
}: {
  carRegistration: string;
  startSubscribeAndPay: boolean;
  setStartSubscribeAndPay: (isStarted: boolean) => void;
  isScreenActive: boolean;
}) {
  usePlainPlusButton(isScreenActive, true);
  return <Placeholder name="InactiveCarSubscribe" />;
}

export function CarActivationProgress(_props: {
  carRegistration: string;
  requestHome: (withPlans?: boolean) => Promise<void>;
}) {
  return <Placeholder name="CarActivationProgress" />;
}

export function CarNoLongerServicedCard() {
  return <Placeholder name="CarNoLongerServicedCard" />;
}

export function CarMissingInExternalSystemCard(_props: { activeId: string }) {
  return <Placeholder name="CarMissingInExternalSystemCard" />;
}

export function NoFinesCard() {
  return <Placeholder name="NoFinesCard" />;
}

export const AutoPaymentsStatusCard = memo(function AutoPaymentsStatusCard(_props: {
  subscriptionEndDate?: Date;
}) {
  return <Placeholder name="AutoPaymentsStatusCard" />;
});

export function CarZonalParkingSection(_props: { carRegistration: string }) {
  return null;
}

export function ParkingPermitsList(_props: { carRegistration: string }) {
  return null;
}

export function CityHallFinesButton(_props: { activeCarData: Car | undefined }) {
  return <Placeholder name="CityHallFinesButton" />;
}

export function ZonalParkingFloatingButton(_props: {
  activeCarRegistration: string;
  isShowButton: boolean;
  isHaveFinesToPay: boolean;
  isPaymentMode: boolean;
}) {
  return null;
}

export function FloatingPayButton({
  isShowButton,
  isPaymentMode,
  onPress,
  children,
}: {
  isShowButton: boolean;
  isPaymentMode: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  useLanguage();
  const styles = useStyles();
  if (!isShowButton || isPaymentMode) return null;
  return (
    <View style={styles.floating} testID="floating-pay-button">
      <PrimaryButton rounded onPress={onPress}>
        {children}
      </PrimaryButton>
    </View>
  );
}

export function SelectAllFinesButton({
  isPaymentMode,
  isAllFinesSelected,
  selectAllFines,
  cancelSelection,
}: {
  isPaymentMode: boolean;
  isAllFinesSelected: boolean;
  selectAllFines: () => void;
  cancelSelection: () => void;
}) {
  useLanguage();
  const styles = useStyles();
  if (!isPaymentMode) return null;
  return (
    <Pressable
      style={styles.selectAll}
      onPress={isAllFinesSelected ? cancelSelection : selectAllFines}
      testID="select-all-fines"
    >
      <WhiteText>{localizedText(isAllFinesSelected ? 'Cancel' : 'Select All')}</WhiteText>
    </Pressable>
  );
}
