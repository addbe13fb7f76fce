/*
 * Shows slides in a horizontal list that stops page by page, with a row of dots under it that both
 * shows and sets the current slide. `page` holds the index of the highlighted dot and is written
 * from two sides: scrolling turns the offset into an index through `slidePage`, and a dot press
 * sets it and then scrolls the list through `listRef`. Offsets and indexes match because each
 * slide is laid out exactly `width` wide, so the same `width` has to reach the slide, the offsets
 * and `slidePage`.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  TouchableHighlight,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { KRText } from '../../ui/controls/KRText';
import { KarvieLogoCommon } from '../../ui/empty/KarvieLogoCommon';
import { themeColors } from '../../ui/theme/themeColors';
import type { CountrySelectStyles } from './CountrySelectStyles';
import { slidePage, type IntroSlide } from './introSlides';

type Styles = typeof CountrySelectStyles;

export type TextScrollItemCommonProps = { item: IntroSlide; width: number; aStyles: Styles };

/** One slide, as wide as the window: the picture, the title and the text, centred. */
export function TextScrollItemCommon({ item, width, aStyles }: TextScrollItemCommonProps) {
  return (
    <View style={[aStyles.slide, { width }]}>
      <KarvieLogoCommon sLogo={item.logo} sStyles={aStyles.slideLogo} testID="firstlaunch-slide-image" />
      <KRText customStyle={aStyles.slideTitle}>{item.title}</KRText>
      <KRText customStyle={aStyles.slideText}>{item.sub_text}</KRText>
    </View>
  );
}

export type TextHorizontalScrollCommonProps = { width: number; aScrollItem: IntroSlide[]; aStyles: Styles };

/** The paged intro slides with one dot per slide; a dot shows and selects its slide. */
export function TextHorizontalScrollCommon({ width, aScrollItem, aStyles }: TextHorizontalScrollCommonProps) {
  const listRef = useRef<FlatList<IntroSlide>>(null);
  const [page, setPage] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(slidePage(event.nativeEvent.contentOffset.x, width, aScrollItem.length)),
    [width, aScrollItem.length],
  );

  // The dot changes at once and the list follows: index 3 at width 360 scrolls to 1080, which
  // `slidePage` turns back into 3. Without a mounted list just the dot changes.
  const showSlide = (index: number) => {
    setPage(index);
    listRef.current?.scrollToOffset({ offset: index * width, animated: true });
  };

  const renderItem: ListRenderItem<IntroSlide> = ({ item }) => (
    <TextScrollItemCommon item={item} width={width} aStyles={aStyles} />
  );

  // `getItemLayout` gives the list each slide's place without measuring, which holds while the
  // slides are `width` wide. The empty `View` in a dot is there because `TouchableHighlight` needs
  // exactly one child.
  return (
    <View style={aStyles.slides}>
      <FlatList
        ref={listRef}
        testID="firstlaunch-slides"
        style={aStyles.slideList}
        data={aScrollItem}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        decelerationRate={0}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      />
      <View style={aStyles.dots}>
        {aScrollItem.map((_, index) => (
          <TouchableHighlight
            key={index}
            testID={`firstlaunch-dot-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === page }}
            underlayColor={themeColors.KR_DARK_PINK}
            style={[aStyles.dot, index === page && aStyles.dotActive]}
            onShowUnderlay={() => setPage(index)}
            onPress={() => showSlide(index)}
          >
            <View />
          </TouchableHighlight>
        ))}
      </View>
    </View>
  );
}
