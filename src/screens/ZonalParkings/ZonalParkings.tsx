import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ScreenHeader } from '../../components/Headers/ScreenHeader';
import { ScreenLayout } from '../../components/Layout/ScreenLayout';
import type { RootStackScreenProps } from '../../navigation/types';
import { otherCarsZonalParkingSelector } from '../../store/otherCarsZonalParkingSlice';
import { useAppSelector } from '../../store/store';
import { activeZonalParkingsSelector } from '../../store/zonalParkingSlice';
import type { ZonalParkingSessionData } from '../../store/zonalParkingSlice';
import { deviceWidth } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { spacing } from '../../theme/spacing';
import { ZonalParkingSlide } from './ZonalParkingSlide';
import { ColumnFlexView } from '../../components/ColumnViews';

export type ZonalParkingsProps = RootStackScreenProps<'ZonalParkings'>;

const SLIDE_WIDTH = deviceWidth - 32;

const useStyles = makeStyles((theme) => ({
  body: { alignItems: 'center', paddingTop: 72 },
  carousel: { width: SLIDE_WIDTH, flexGrow: 0 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.s,
    paddingVertical: spacing.l,
    backgroundColor: theme.colors.black,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.white },
}));

/** Every running session as a slide; the sheet closes once none is left. */
export function ZonalParkings({ navigation }: ZonalParkingsProps) {
  const styles = useStyles();
  const own = useAppSelector(activeZonalParkingsSelector);
  const others = useAppSelector(otherCarsZonalParkingSelector);
  const [index, setIndex] = useState(0);

  const slides = useMemo(() => {
    const otherIds = new Set(others.map((session) => session.id));
    const otherData = JSON.parse(JSON.stringify(others)) as ZonalParkingSessionData[];
    return [...Object.values(own), ...otherData].map((parking) => ({
      parking,
      otherCar: otherIds.has(parking.id),
    }));
  }, [own, others]);

  const hasGoneBack = useRef(false);
  useEffect(() => {
    if (slides.length > 0 || hasGoneBack.current) return;
    hasGoneBack.current = true;
    navigation.goBack();
  }, [slides.length, navigation]);

  // The web's scroll view reports no momentum: the index follows the scroll as well. It stays
  // within the slides, whatever an overscroll reports.
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(
      Math.min(
        Math.max(Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH), 0),
        Math.max(slides.length - 1, 0),
      ),
    );

  return (
    <ScreenLayout
      isFormSheet
      withoutScrollView
      header={
        <ScreenHeader isFormSheet title="Zonal Parking" handleBackButtonPress={navigation.goBack} />
      }
    >
      <ColumnFlexView style={styles.body}>
        <ScrollView
          horizontal
          pagingEnabled
          decelerationRate="fast"
          snapToInterval={SLIDE_WIDTH}
          scrollEventThrottle={200}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSnap}
          onScroll={onSnap}
          style={styles.carousel}
          testID="zonal-parkings-carousel"
        >
          {slides.map(({ parking, otherCar }) => (
            <ZonalParkingSlide
              key={parking.id}
              parking={parking}
              otherCar={otherCar}
              width={SLIDE_WIDTH}
            />
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {slides.map(({ parking }, dot) => (
            <View
              key={parking.id}
              style={[
                styles.dot,
                { opacity: dot === Math.min(index, slides.length - 1) ? 1 : 0.4 },
              ]}
            />
          ))}
        </View>
      </ColumnFlexView>
    </ScreenLayout>
  );
}
