import { View } from 'react-native';

import { AddCarButton } from '../../../components/CarItem/AddCarButton';
import { carsSelector } from '../../../store/carsSlice';
import { useAppSelector } from '../../../store/store';
import { deviceHeight } from '../../../theme/constants';
import { makeStyles } from '../../../theme/makeStyles';
import { GarageCarItem } from './GarageCarItem';
import { usePlainPlusButton } from './usePlainPlusButton';

export type GarageCarListProps = {
  setActiveCarRegistration: (registration: string) => void;
  isScreenActive: boolean;
};

const ITEM_GAP = 8;

const useStyles = makeStyles(() => ({
  list: { marginBottom: deviceHeight / 4 },
  item: { marginBottom: ITEM_GAP },
}));

/** The garage page: every car with its state, in the store's order; a press opens its page. */
export function GarageCarList({ setActiveCarRegistration, isScreenActive }: GarageCarListProps) {
  const styles = useStyles();
  const cars = useAppSelector(carsSelector);
  usePlainPlusButton(isScreenActive);
  return (
    <View style={styles.list} testID="garage-car-list">
      {cars.map((car) => (
        <View key={car.registration} style={styles.item}>
          <GarageCarItem car={car} onCarItemPress={setActiveCarRegistration} />
        </View>
      ))}
      <AddCarButton />
    </View>
  );
}
