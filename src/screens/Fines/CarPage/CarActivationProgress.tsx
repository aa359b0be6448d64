import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Car } from '../../../api';
import { useLoading } from '../../../hooks/useLoading';
import { useText } from '../../../localization';
import { updateCar } from '../../../store/carsSlice';
import { useAppDispatch } from '../../../store/store';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { activationLineText, activationLines, isActivationComplete } from './activationChecks';
import { CheckMarkIcon } from '../../../components/icons/CheckMarkIcon';
import { useCarActivation } from './useCarActivation';
import { Text } from '../../../components/Text';
import { fontSizes, lineHeights } from '../../../theme/textPresets';
import { spacing } from '../../../theme/spacing';
import { RowView } from '../../../components/RowViews';

export type CarActivationProgressProps = {
  carRegistration: string;
  /** The car page's own home-data load, run once every check is done. */
  requestHome: (withPlans?: boolean) => Promise<void>;
};

// The stored car shows the progress halfway to the next question.
const STORE_UPDATE_DELAY_MS = 500;
const NEXT_REQUEST_DELAY_MS = 1000;

const useStyles = makeStyles(() => ({
  panel: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: spacing.xl },
  picture: { marginBottom: spacing.xl },
  title: {
    fontSize: fontSizes.subtitle,
    lineHeight: lineHeights.h22,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  lines: { alignSelf: 'stretch' },
  line: { alignItems: 'flex-start' },
  marker: { width: 24 },
  number: { fontSize: fontSizes.bodyLarge, lineHeight: lineHeights.h20 },
  mark: { paddingTop: 1 },
  text: { flex: 1, fontSize: fontSizes.bodyLarge, lineHeight: lineHeights.h20 },
}));

/**
 * A newly added car while the backend checks its sources: asks for the car until every check is
 * done, then reloads the home data, which replaces this panel with the car's fines.
 */
export function CarActivationProgress({
  carRegistration,
  requestHome,
}: CarActivationProgressProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { requestCar, data: answer, status } = useCarActivation(carRegistration);
  // An answer without a car (204) tells nothing new: the last car stays shown and is asked again.
  const [lastCar, setLastCar] = useState<Car | null>(null);
  if (answer && answer !== lastCar) setLastCar(answer);
  const car = answer ?? lastCar;
  const { setIsLoading, LoadingComponent } = useLoading(true, true);

  const requestHomeRef = useRef(requestHome);
  useEffect(() => {
    requestHomeRef.current = requestHome;
  });
  const hasRequestedHome = useRef(false);

  useEffect(() => {
    setIsLoading(true);
    void requestCar();
  }, [requestCar, setIsLoading]);

  // Each success plans the next question; a failure plans nothing, so the poll stops there.
  useEffect(() => {
    if (status !== 'resolved') return;
    if (answer === null) {
      const askAgain = setTimeout(() => void requestCar(), NEXT_REQUEST_DELAY_MS);
      return () => clearTimeout(askAgain);
    }
    const car = answer;
    if (isActivationComplete(car)) {
      if (!hasRequestedHome.current) {
        hasRequestedHome.current = true;
        void requestHomeRef.current();
      }
      return;
    }
    const storeUpdate = setTimeout(() => dispatch(updateCar(car)), STORE_UPDATE_DELAY_MS);
    const nextRequest = setTimeout(() => void requestCar(), NEXT_REQUEST_DELAY_MS);
    return () => {
      clearTimeout(storeUpdate);
      clearTimeout(nextRequest);
    };
  }, [status, answer, requestCar, dispatch]);

  // Nothing before the first answer; an answer without a car shows the panel without its lines.
  if (car === null && status !== 'resolved') return null;
  return (
    <View style={styles.panel} testID="car-activation-progress">
      <View style={styles.picture}>
        <LoadingComponent />
      </View>
      <Text preset="bold" color="white" style={styles.title}>
        {t('CHECKING CAR’S INFORMATION...')}
      </Text>
      <View style={styles.lines}>
        {(car === null ? [] : activationLines(car)).map((line, index) => (
          <RowView
            mb={spacing.m}
            key={line.check}
            style={styles.line}
            testID={`activation-line-${line.check}`}
          >
            <View style={styles.marker}>
              {line.isDone ? (
                <View style={styles.mark}>
                  <CheckMarkIcon color={colors.translucentGrey} width={18} height={18} />
                </View>
              ) : (
                <Text preset="book" color="white" style={styles.number}>{`${index + 1}.`}</Text>
              )}
            </View>
            <Text preset="book" color="white" style={styles.text}>
              {line.isDone ? activationLineText(line) : `${activationLineText(line)}…`}
            </Text>
          </RowView>
        ))}
      </View>
    </View>
  );
}
