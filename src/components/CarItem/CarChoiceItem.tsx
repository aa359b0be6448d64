import { useCallback, useEffect, useState } from 'react';
import { Animated, Keyboard } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { Car, ZonalParkingOtherCar } from '../../api';
import { changeAnimationValue, timingAnimation } from '../../theme/animationHelpers';
import { SmallCarItem } from './SmallCarItem';

export interface CarChoiceItemProps {
  /** An own car, chosen by its registration. */
  car?: Car;
  /** A car parked recently that is not the user's, chosen by its plate. */
  otherCar?: ZonalParkingOtherCar;
  /** Key of the chosen row; empty: none. */
  activeCar: string;
  setActiveCar: (key: string) => void;
  /** The choice was made for the user: presses are ignored and rows jump instead of sliding. */
  isReadOnly?: boolean;
  isDisabled?: boolean;
}

// Where the rows of a list stack while a choice exists.
const STACK_TOP = 30;
const READ_ONLY_STACK_TOP = 0;

/** One row of a single choice among cars; while a choice exists every row stacks at the top. */
export function CarChoiceItem({
  car,
  otherCar,
  activeCar,
  setActiveCar,
  isReadOnly = false,
  isDisabled = false,
}: CarChoiceItemProps) {
  const key = otherCar ? otherCar.licensePlate : car?.registration;
  const licensePlate = otherCar ? otherCar.licensePlate : car?.licensePlate;
  const [offsetY, setOffsetY] = useState<number | null>(null);
  const [zIndex, setZIndex] = useState(1);
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (offsetY === null) return;
    let animation: Animated.CompositeAnimation;
    if (activeCar !== '') {
      const target = (isReadOnly ? READ_ONLY_STACK_TOP : STACK_TOP) - offsetY;
      animation = isReadOnly ? changeAnimationValue(shift, target) : timingAnimation(shift, target);
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the stacking order is set together with the animation this effect starts
      setZIndex(activeCar === key ? 2 : 1);
    } else {
      animation = timingAnimation(shift, 0);
    }
    animation.start();
    return () => animation.stop();
  }, [activeCar, offsetY, isReadOnly, key, shift]);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setOffsetY(event.nativeEvent.layout.y);
  }, []);

  const handlePress = useCallback(() => {
    if (isReadOnly || isDisabled || key === undefined) return;
    const hadChoice = activeCar !== '';
    setActiveCar(activeCar === key ? '' : key);
    if (hadChoice) Keyboard.dismiss();
  }, [activeCar, isDisabled, isReadOnly, key, setActiveCar]);

  if (key === undefined || licensePlate === undefined) return null;

  return (
    <Animated.View
      testID={`car-choice-${key}`}
      onLayout={handleLayout}
      style={{ zIndex, transform: [{ translateY: shift }] }}
    >
      <SmallCarItem
        licensePlate={licensePlate}
        date={otherCar?.lastSession}
        isActive={activeCar === key}
        onCarPress={handlePress}
      />
    </Animated.View>
  );
}
