import { useEffect, useRef } from 'react';
import {
  type ImageRequireSource,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import { Picture } from '../../ui/pictures/Picture';
import { Colors } from '../../ui/theme';
import type { SliderKind } from './home.logic';

/** How long each banner of an auto-playing slider stays before the next slides in. */
export const AUTO_PLAY_MS = 3000;

type Props = {
  kind: SliderKind;
  /** The banners' picture addresses; none shows the stand-in picture. */
  pictures: readonly string[];
  /** Shown, stretched, while there is no banner; without one the slider draws nothing then. */
  standIn?: ImageRequireSource;
  width: number;
  height: number;
  /** Slides on by itself, from the last banner back to the first. */
  autoPlay?: boolean;
  /** Tells which banner was tapped. */
  onPressBanner: (index: number) => void;
};

/** A row of banners, one page each, stretched to the slider's box; it shows no page dots. */
export function AdvertSlider({
  kind,
  pictures,
  standIn,
  width,
  height,
  autoPlay = false,
  onPressBanner,
}: Props) {
  const scroller = useRef<ScrollViewInstance>(null);
  const page = useRef(0);
  const count = pictures.length;

  useEffect(() => {
    page.current = 0;
    scroller.current?.scrollTo({ x: 0, animated: false });
    if (!autoPlay || count < 2) return;
    const timer = setInterval(() => {
      page.current = (page.current + 1) % count;
      scroller.current?.scrollTo({ x: page.current * width, animated: true });
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [autoPlay, count, width, pictures]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) page.current = Math.round(event.nativeEvent.contentOffset.x / width);
  };

  const box = { width, height };
  if (count === 0) {
    if (!standIn) return null;
    return (
      <View style={[styles.box, box]} testID={`slider-${kind}`}>
        <Picture source={standIn} contentFit="fill" style={box} testID={`slider-${kind}-standin`} />
      </View>
    );
  }
  return (
    <View style={[styles.box, box]} testID={`slider-${kind}`}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {pictures.map((uri, index) => (
          <Pressable
            // The same picture may stand twice in a list.
            key={`${index}-${uri}`}
            onPress={() => onPressBanner(index)}
            accessibilityRole="imagebutton"
            testID={`slider-${kind}-${index}`}
          >
            <Picture source={{ uri }} contentFit="fill" style={box} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: 10,
    backgroundColor: Colors.BANNER_BG,
  },
});
