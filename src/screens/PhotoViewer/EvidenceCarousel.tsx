import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { deviceWidth } from '../../theme/constants';
import { makeStyles } from '../../theme/makeStyles';
import { AuthorizedImageSlide } from './AuthorizedImageSlide';
import { isVideoAddress } from './Buttons/evidenceFile';
import { spacing } from '../../theme/spacing';

const ITEM_WIDTH = deviceWidth - 32;

export interface EvidenceCarouselProps {
  addresses: string[];
  shownIndex: number;
  onShownIndexChange: (index: number) => void;
  /** The screen's one player, drawn in the shown video's slide. */
  videoComponent: React.ReactNode;
}

const useStyles = makeStyles((theme) => ({
  list: { width: ITEM_WIDTH, flexGrow: 0 },
  slide: { width: ITEM_WIDTH },
  idleVideo: {
    width: ITEM_WIDTH,
    aspectRatio: 16 / 9,
    borderRadius: 14,
    backgroundColor: theme.colors.grey4,
  },
  strip: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    flexDirection: 'row',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.s,
    borderRadius: 12,
    backgroundColor: theme.colors.black,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: spacing.xs,
    backgroundColor: theme.colors.white,
  },
  inactiveDot: { opacity: 0.4 },
}));

/**
 * A snapping carousel of a fine's media, one item a page. Slides are drawn only near the one
 * shown, so pictures are fetched and decoded as the user pages to them.
 */
export function EvidenceCarousel({
  addresses,
  shownIndex,
  onShownIndexChange,
  videoComponent,
}: EvidenceCarouselProps) {
  const styles = useStyles();

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / ITEM_WIDTH);
      const bounded = Math.min(Math.max(index, 0), addresses.length - 1);
      if (bounded !== shownIndex) onShownIndexChange(bounded);
    },
    [addresses.length, shownIndex, onShownIndexChange],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<string>) => (
    <View style={styles.slide} testID={`evidence-slide-${index}`}>
      {isVideoAddress(item) ? (
        index === shownIndex ? (
          videoComponent
        ) : (
          <View style={styles.idleVideo} />
        )
      ) : (
        <AuthorizedImageSlide mediaLink={item} />
      )}
    </View>
  );

  return (
    <>
      <FlatList
        testID="evidence-carousel"
        style={styles.list}
        data={addresses}
        keyExtractor={(address, index) => `${index}:${address}`}
        renderItem={renderItem}
        extraData={[shownIndex, videoComponent]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        getItemLayout={(_data, index) => ({
          length: ITEM_WIDTH,
          offset: ITEM_WIDTH * index,
          index,
        })}
      />
      <View style={styles.strip} testID="evidence-pagination">
        {addresses.map((address, index) => (
          <View
            key={`${index}:${address}`}
            style={[styles.dot, index !== shownIndex && styles.inactiveDot]}
          />
        ))}
      </View>
    </>
  );
}
