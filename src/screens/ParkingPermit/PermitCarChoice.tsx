import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { Car } from '../../api';
import { AnimatedSectionTitle } from '../../components/AnimatedSectionTitle';
import { CarChoiceItem } from '../../components/CarItem/CarChoiceItem';
import { useText } from '../../localization';
import { timingAnimation } from '../../theme/animationHelpers';
import { makeStyles } from '../../theme/makeStyles';
import { spacing } from '../../theme/spacing';

export type PermitCarChoiceProps = {
  cars: readonly Car[];
  activeCar: string;
  setActiveCar: (registration: string) => void;
  /** The car was chosen for the user: the choice shows it alone and cannot change. */
  isFixed: boolean;
};

const ROW_HEIGHT = 63;
// The title's room above the rows; a chosen car stacks there.
const TITLE_SPACE = 30;
const ROW_GAP = spacing.s;

const usePermitCarChoiceStyles = makeStyles(() => ({
  section: { marginBottom: spacing.xl },
  title: { position: 'absolute', top: 0, left: 0, right: 0 },
  rows: { gap: ROW_GAP, paddingTop: TITLE_SPACE },
  fixedRows: { gap: ROW_GAP },
  clip: { overflow: 'hidden' },
}));

/** The car of the permit: a list that collapses to the chosen car, or the one car given. */
export function PermitCarChoice({ cars, activeCar, setActiveCar, isFixed }: PermitCarChoiceProps) {
  const t = useText();
  const styles = usePermitCarChoiceStyles();
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const height = useRef(new Animated.Value(0)).current;
  const isChosen = activeCar !== '';

  useEffect(() => {
    if (fullHeight === null) return;
    const animation = timingAnimation(height, isChosen ? TITLE_SPACE + ROW_HEIGHT : fullHeight);
    animation.start();
    return () => animation.stop();
  }, [fullHeight, height, isChosen]);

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

  // The rows keep their natural height inside the clipped frame, which animates between that
  // and one row; the first measure sets the frame at once.
  const onRowsLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (fullHeight === null) height.setValue(isChosen ? TITLE_SPACE + ROW_HEIGHT : measured);
    setFullHeight(measured);
  };

  return (
    <Animated.View style={[styles.section, styles.clip, fullHeight !== null && { height }]}>
      <View style={styles.rows} onLayout={onRowsLayout}>
        {cars.map((car) => (
          <CarChoiceItem
            key={car.registration}
            car={car}
            activeCar={activeCar}
            setActiveCar={setActiveCar}
          />
        ))}
      </View>
      <View style={styles.title} pointerEvents="none">
        <AnimatedSectionTitle isActive={isChosen}>{t('Choose a car')}</AnimatedSectionTitle>
      </View>
    </Animated.View>
  );
}
