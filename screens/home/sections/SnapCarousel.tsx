// A horizontal carousel that the reader drags and that settles item by item,
// the active item centred in its frame and its neighbours peeking in at full
// size. No autoplay, no looping, no dots. Phones snap with snapToInterval;
// the browser ignores that, so there CSS scroll snapping does the same.
import { useCallback, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { snapChild, snapRow } from '@/screens/home/sections/snapStyles';

export type SnapCarouselProps<T> = {
  data: readonly T[];
  /** Width of the visible frame. */
  sliderWidth: number;
  /** Width of one item, the step of a snap. */
  itemWidth: number;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  testID?: string;
};

export function SnapCarousel<T>({ data, sliderWidth, itemWidth, renderItem, keyOf, testID = 'snap-carousel' }: SnapCarouselProps<T>) {
  const renderCell: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      <View testID={`${testID}-item-${index}`} style={[{ width: itemWidth, alignItems: 'center' }, snapChild]}>
        {renderItem(item, index)}
      </View>
    ),
    [itemWidth, renderItem, testID],
  );
  // Equal insets on both sides: an item resting at the left inset is centred.
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);

  return (
    <FlatList
      testID={testID}
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderCell}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      windowSize={5}
      style={[{ width: sliderWidth, alignSelf: 'center', flexGrow: 0 }, snapRow(inset)]}
      contentContainerStyle={{ paddingHorizontal: inset }}
    />
  );
}
