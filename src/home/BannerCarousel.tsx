// The banner carousel: one banner a page, changed only by swiping (never by itself), looping from two
// banners on, with page dots under it. A swipe that ends reports its page, which the dots follow. The
// scroller is put back on the page of the lit dot whenever it is laid out again or the home page regains
// focus: a scroller that was hidden when it was first placed (the app opened on a link, over the home page)
// would otherwise show another banner than the dot names, and a tap would open that other banner.
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../i18n';
import { themeColors } from '../ui/theme/themeColors';
import type { BannerItem } from './bannerLinks';
import { remotePicture } from './homePictures';
import { homeStyles } from './homeStyles';

export const CAROUSEL_HEIGHT = 145;
const WEB_REST_MS = 150;
/** How far a dot's 44-point tab reaches beyond the 8-point dot, above and below. */
const DOT_SLACK = (44 - 8) / 2;

/** The pages the scroller holds: with a loop, the last banner before the first and the first after the last. */
export function carouselPages<T>(banners: readonly T[], loop: boolean): T[] {
  if (!loop || banners.length < 2) return [...banners];
  return [banners[banners.length - 1], ...banners, banners[0]];
}

/** The banner a scroller page shows, and the page to jump to when it is a loop's copy. */
export function landing(page: number, count: number, loop: boolean): { index: number; jumpTo?: number } {
  if (!loop || count < 2) return { index: Math.max(0, Math.min(count - 1, page)) };
  if (page <= 0) return { index: count - 1, jumpTo: count };
  if (page >= count + 1) return { index: 0, jumpTo: 1 };
  return { index: page - 1 };
}

export interface BannerIndicatorProps {
  activeIndex: number;
  pages: number;
  dotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Makes each dot a tab that shows its page. */
  onSelect?: (index: number) => void;
  /** The name a dot's tab is read out by. */
  labelOf?: (index: number) => string;
}

export function BannerIndicator({
  activeIndex,
  pages,
  dotStyle,
  containerStyle,
  onSelect,
  labelOf = (index) => String(index + 1),
}: BannerIndicatorProps) {
  return (
    <View
      style={[styles.dots, containerStyle]}
      testID="home-banner-dots"
      accessibilityRole={onSelect ? 'tablist' : undefined}
    >
      {Array.from({ length: pages }, (_, index) => {
        const active = index === activeIndex;
        const dot = (
          <View
            style={[
              styles.dot,
              { backgroundColor: active ? themeColors.KR_DARK_PINK : themeColors.KR_LIGHT_PINK },
              dotStyle,
            ]}
          />
        );
        const testID = active ? 'home-banner-dot-active' : 'home-banner-dot';
        // The dot is drawn small; its tab is a full finger's width and height around it.
        return onSelect ? (
          <Pressable
            key={index}
            onPress={() => onSelect(index)}
            style={styles.dotTarget}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={labelOf(index)}
            testID={testID}
          >
            {dot}
          </Pressable>
        ) : (
          <View key={index} testID={testID}>
            {dot}
          </View>
        );
      })}
    </View>
  );
}

/** What a banner is read out as: its title, else its place among the banners. */
export function bannerName(banner: BannerItem | undefined, index: number): string {
  const title = banner?.title?.trim();
  return title ? title : translate('lbl_banner_number', { number: index + 1 });
}

export function renderBanner(
  banner: BannerItem,
  width: number,
  onPress: (banner: BannerItem) => void,
  key: string,
  name: string = bannerName(banner, 0),
) {
  return (
    <View key={key} style={{ width, height: CAROUSEL_HEIGHT }}>
      <Pressable
        onPress={() => onPress(banner)}
        style={styles.bannerFrame}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`home-banner-${key}`}
      >
        <Image
          source={remotePicture(banner.img)}
          style={styles.banner}
          contentFit="fill"
          accessibilityLabel={name}
        />
      </Pressable>
    </View>
  );
}

export interface BannerCarouselProps {
  banners: readonly BannerItem[];
  loop: boolean;
  activeBanner: number;
  onActiveBanner: (index: number) => void;
  onBanner: (banner: BannerItem) => void;
}

function BannerCarouselBase({ banners, loop, activeBanner, onActiveBanner, onBanner }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const pages = useMemo(() => carouselPages(banners, loop), [banners, loop]);
  const first = loop && banners.length > 1 ? 1 : 0;

  // The page the lit dot names, for the moments the scroller is placed again.
  const shownPage = useRef(first + activeBanner);
  useLayoutEffect(() => {
    shownPage.current = first + Math.max(0, Math.min(banners.length - 1, activeBanner));
  }, [first, banners.length, activeBanner]);
  const align = useCallback(() => {
    scroller.current?.scrollTo({ x: shownPage.current * width, animated: false });
  }, [width]);

  // A new list starts on its first banner.
  useEffect(() => {
    scroller.current?.scrollTo({ x: first * width, animated: false });
  }, [pages, first, width]);
  useFocusEffect(align);

  const settle = useCallback(
    (x: number) => {
      const page = Math.round(x / width);
      const { index, jumpTo } = landing(page, banners.length, loop);
      if (jumpTo !== undefined) scroller.current?.scrollTo({ x: jumpTo * width, animated: false });
      onActiveBanner(index);
    },
    [banners.length, loop, onActiveBanner, width],
  );
  const onEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );
  // The browser reports no end of a swipe: the swipe has ended once the snapping scroll rests.
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS !== 'web') return;
      const x = event.nativeEvent.contentOffset.x;
      if (resting.current !== undefined) clearTimeout(resting.current);
      resting.current = setTimeout(() => settle(x), WEB_REST_MS);
    },
    [settle],
  );
  useEffect(() => () => clearTimeout(resting.current), []);

  // A dot's tab shows its banner at once, as a swipe to it would.
  const showBanner = useCallback(
    (index: number) => {
      scroller.current?.scrollTo({ x: (first + index) * width, animated: false });
      onActiveBanner(index);
    },
    [first, onActiveBanner, width],
  );

  return (
    <View testID="home-banners">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: first * width, y: 0 }}
        onLayout={align}
        style={{ height: CAROUSEL_HEIGHT }}
      >
        {pages.map((banner, index) =>
          renderBanner(
            banner,
            width,
            onBanner,
            String(index),
            bannerName(banner, landing(index, banners.length, loop).index),
          ),
        )}
      </ScrollView>
      {banners.length > 1 ? (
        <BannerIndicator
          activeIndex={activeBanner}
          pages={banners.length}
          containerStyle={[homeStyles.bannerIndicator, styles.dotsRow]}
          onSelect={showBanner}
          labelOf={(index) => bannerName(banners[index], index)}
        />
      ) : null}
    </View>
  );
}

export const BannerCarousel = memo(BannerCarouselBase);

const styles = StyleSheet.create({
  bannerFrame: { flex: 1, marginHorizontal: 15, borderRadius: 8, overflow: 'hidden' },
  banner: { width: '100%', height: CAROUSEL_HEIGHT, borderRadius: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // The tabs' height is taken from the space above and below the dots, so the page keeps its layout.
  dotsRow: { marginTop: 24 - DOT_SLACK, marginBottom: -DOT_SLACK },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
