import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { FlatList, Platform, View, useWindowDimensions } from 'react-native';
import type {
  LayoutChangeEvent,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import type { TabsScreenProps } from '../../navigation/types';
import { carsSelector, isRegistrationNotFinishedSelector } from '../../store/carsSlice';
import {
  setIsSnap,
  setSliderActiveCarRegistration,
  setSliderIndex,
  setSliderIsMoving,
  sliderActiveCarRegistrationSelector,
} from '../../store/sliderSlice';
import { useAppDispatch, useAppSelector } from '../../store/store';
import type { RootState } from '../../store/store';
import { isIos } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { CarouselItem } from './CarouselItem';
import { carPageIndex, carouselPages, pagePosition, pageRegistration } from './carouselPages';
import type { CarouselPage } from './carouselPages';
import { GarageHintContext } from './GarageHintContext';
import { GaragePagination } from './GaragePagination/GaragePagination';
import { ColumnFlexView } from '../../components/ColumnViews';
import { useIsAfterFirstFrame } from '../../hooks/useIsAfterFirstFrame';

// Pages kept rendered around the one shown, and rendered at first.
const PAGE_WINDOW = isIos ? 5 : 3;
const isWeb = Platform.OS === 'web';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
}));

const pageKey = (page: CarouselPage) => pageRegistration(page);

type CarsCarouselProps = {
  carouselData: readonly CarouselPage[];
  listRef: RefObject<FlatList<CarouselPage> | null>;
  setActiveCarRegistration: (registration: string) => void;
};

/** The horizontal pages; built anew whenever the number of cars changes. */
function CarsCarousel({ carouselData, listRef, setActiveCarRegistration }: CarsCarouselProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  // The browser sizes a horizontal list's pages by their content; a page as tall as the list
  // keeps its own scrolling.
  const [pageHeight, setPageHeight] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
  }, []);

  // A rebuilt carousel opens where the page shown now stands.
  const [initialScrollIndex] = useState(() => {
    const position = pagePosition(carouselData, store.getState().slider.activeCarRegistration);
    return position > 0 ? position : undefined;
  });
  // The list makes its opening scroll only once it knows its content size, to the index it is
  // given then. A page chosen in between (a requested car) must win over the page of the mount.
  const activeRegistration = useAppSelector(sliderActiveCarRegistrationSelector);
  const [isContentSized, setIsContentSized] = useState(false);
  const livePosition = pagePosition(carouselData, activeRegistration);
  let openingIndex = initialScrollIndex;
  if (!isContentSized && livePosition >= 0)
    openingIndex = livePosition > 0 ? livePosition : undefined;
  const onContentSizeChange = useCallback(() => setIsContentSized(true), []);

  // The shown page is mounted first and alone; its neighbours follow after the first frame, so
  // the sign-in's last step is not held up by pages nobody sees yet.
  const shownIndex = initialScrollIndex ?? 0;
  const areNeighboursMounted = useIsAfterFirstFrame();

  const snapTo = useCallback(
    (offset: number) => {
      dispatch(setIsSnap(true));
      dispatch(setSliderIndex(Math.round(offset / width)));
    },
    [dispatch, width],
  );

  const onMomentumScrollBegin = useCallback(() => {
    dispatch(setSliderIsMoving(true));
  }, [dispatch]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      dispatch(setSliderIsMoving(false));
      snapTo(event.nativeEvent.contentOffset.x);
    },
    [dispatch, snapTo],
  );

  const onTouchMove = useCallback(() => {
    dispatch(setSliderIsMoving(true));
  }, [dispatch]);

  // The browser reports no momentum: a scroll that rests on a page boundary is the snap.
  const lastRestingOffset = useRef((initialScrollIndex ?? 0) * width);
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const restingOffset = Math.round(offset / width) * width;
      if (Math.abs(offset - restingOffset) >= 1) {
        dispatch(setSliderIsMoving(true));
        return;
      }
      dispatch(setSliderIsMoving(false));
      if (restingOffset === lastRestingOffset.current) return;
      lastRestingOffset.current = restingOffset;
      snapTo(offset);
    },
    [dispatch, snapTo, width],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<CarouselPage> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CarouselPage>) => (
      <GarageHintContext.Provider value={index === 1}>
        <ColumnFlexView style={{ width, height: pageHeight }}>
          {(areNeighboursMounted || index === shownIndex) && (
            <CarouselItem item={item} setActiveCarRegistration={setActiveCarRegistration} />
          )}
        </ColumnFlexView>
      </GarageHintContext.Provider>
    ),
    [width, pageHeight, setActiveCarRegistration, areNeighboursMounted, shownIndex],
  );

  return (
    <FlatList
      ref={listRef}
      testID="cars-carousel"
      data={carouselData}
      keyExtractor={pageKey}
      renderItem={renderItem}
      onLayout={onLayout}
      getItemLayout={getItemLayout}
      initialScrollIndex={openingIndex}
      onContentSizeChange={isContentSized ? undefined : onContentSizeChange}
      horizontal
      pagingEnabled
      disableIntervalMomentum
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      windowSize={PAGE_WINDOW}
      initialNumToRender={PAGE_WINDOW}
      maxToRenderPerBatch={1}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onTouchMove={isIos ? onTouchMove : undefined}
      onScroll={isWeb ? onWebScroll : undefined}
      scrollEventThrottle={isWeb ? 16 : undefined}
    />
  );
}

/**
 * The fines tab: the user's cars as a carousel of full-width pages (the garage, each car, adding
 * a car) under the pagination pill. Other screens move it through the route parameters.
 */
export function Fines({ navigation, route }: TabsScreenProps<'Fines'>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const cars = useAppSelector(carsSelector);
  const isRegistrationNotFinished = useAppSelector(isRegistrationNotFinishedSelector);
  const carouselData = useMemo(
    () => carouselPages(cars, isRegistrationNotFinished),
    [cars, isRegistrationNotFinished],
  );
  const caroselRef = useRef<FlatList<CarouselPage>>(null);

  const pagesRef = useRef(carouselData);
  useEffect(() => {
    pagesRef.current = carouselData;
  });

  const setActiveCarRegistration = useCallback(
    (registration: string) => {
      dispatch(setSliderActiveCarRegistration(registration));
      dispatch(setSliderIndex(carPageIndex(pagesRef.current, registration)));
    },
    [dispatch],
  );

  return (
    <View style={styles.screen} testID="fines-screen">
      <CarsCarousel
        key={cars.length}
        carouselData={carouselData}
        listRef={caroselRef}
        setActiveCarRegistration={setActiveCarRegistration}
      />
      <GaragePagination
        carouselData={carouselData}
        caroselRef={caroselRef}
        navigation={navigation}
        route={route}
      />
    </View>
  );
}
