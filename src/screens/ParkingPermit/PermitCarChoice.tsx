import { View } from 'react-native';

import type { Car } from '../../api';
import { AnimatedSectionTitle } from '../../components/AnimatedSectionTitle';
import { CarChoiceItem } from '../../components/CarItem/CarChoiceItem';
import { CollapsingChoiceRows } from '../../components/CarItem/CollapsingChoiceRows';
import { useText } from '../../localization';
import { makeStyles } from '../../theme/makeStyles';
import { spacing } from '../../theme/spacing';

export type PermitCarChoiceProps = {
  cars: readonly Car[];
  activeCar: string;
  setActiveCar: (registration: string) => void;
  /** The car was chosen for the user: the choice shows it alone and cannot change. */
  isFixed: boolean;
};

const usePermitCarChoiceStyles = makeStyles(() => ({
  section: { marginBottom: spacing.xl },
  fixedRows: { gap: spacing.s },
}));

/** The car of the permit: a list that collapses to the chosen car, or the one car given. */
export function PermitCarChoice({ cars, activeCar, setActiveCar, isFixed }: PermitCarChoiceProps) {
  const t = useText();
  const styles = usePermitCarChoiceStyles();
  const isChosen = activeCar !== '';

  if (isFixed) {
    const car = cars.find((entry) => entry.registration === activeCar);
    return (
      <View style={[styles.section, styles.fixedRows]}>
        {car && (
          <CarChoiceItem car={car} activeCar={activeCar} setActiveCar={setActiveCar} isReadOnly />
        )}
      </View>
    );
  }

  return (
    <CollapsingChoiceRows
      isChosen={isChosen}
      style={styles.section}
      title={<AnimatedSectionTitle isActive={isChosen}>{t('Choose a car')}</AnimatedSectionTitle>}
    >
      {cars.map((car) => (
        <CarChoiceItem
          key={car.registration}
          car={car}
          activeCar={activeCar}
          setActiveCar={setActiveCar}
        />
      ))}
    </CollapsingChoiceRows>
  );
}
