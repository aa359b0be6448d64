import { useCallback } from 'react';

import { useText } from '../../localization';
import { useRootNavigation } from '../../navigation/navigationHooks';
import { isRegistrationNotFinishedSelector } from '../../store/carsSlice';
import { useAppSelector } from '../../store/store';
import { BigButtonWithArrow } from '../Buttons/BigButtonWithArrow';
import { CarIcon } from './CarIcon';
import { TapHint } from './TapHint';
import { VeryBigButton } from './VeryBigButton';

export interface AddCarButtonProps {
  /** The tile with the tap hint, drawn whatever the user's cars are. */
  veryBigButton?: boolean;
}

/** Opens the add-car flow; the normal form hides while the only car is still inactive. */
export function AddCarButton({ veryBigButton = false }: AddCarButtonProps) {
  const t = useText();
  const navigation = useRootNavigation();
  const isRegistrationNotFinished = useAppSelector(isRegistrationNotFinishedSelector);

  const openAddCar = useCallback(() => {
    navigation.navigate('AddCarNavigator', { screen: 'Hint' });
  }, [navigation]);

  if (veryBigButton) {
    return (
      <>
        <VeryBigButton Image={CarIcon} onPress={openAddCar} mb={16}>
          {t('Add Car')}
        </VeryBigButton>
        <TapHint />
      </>
    );
  }
  if (isRegistrationNotFinished) return null;
  return (
    <BigButtonWithArrow Image={CarIcon} onPress={openAddCar}>
      {t('Add a car')}
    </BigButtonWithArrow>
  );
}
