import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { Car } from '../../../api';
import {
  changePlusButtonHiddenState,
  rotateButton,
  setPlusButtonTextProps,
  toggleSizeButton,
} from '../../../store/plusButtonSlice';
import { useAppDispatch } from '../../../store/store';
import { makeStyles } from '../../../theme/makeStyles';

// Stand-ins for the panels and sections of the car pages that are built separately.
// Each keeps its final props, so that the car page already places and feeds them as it will.

const useStyles = makeStyles((theme) => ({
  box: {
    minHeight: 48,
    marginBottom: 16,
    borderRadius: 14,
    backgroundColor: theme.colors.grey1,
  },
}));

function Placeholder({ name }: { name: string }) {
  const styles = useStyles();
  return <View testID={`placeholder-${name}`} style={styles.box} />;
}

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

export function CarZonalParkingSection(_props: { carRegistration: string }) {
  return null;
}

export function ParkingPermitsList(_props: { carRegistration: string }) {
  return null;
}

export function CityHallFinesButton(_props: { activeCarData: Car | undefined }) {
  return <Placeholder name="CityHallFinesButton" />;
}
