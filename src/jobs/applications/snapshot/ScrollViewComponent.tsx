import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

const NO_ITEMS: never[] = [];

export interface ScrollViewComponentProps {
  children: ReactElement;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  nestedScrollEnabled?: boolean;
  /** Reachable by the keyboard, so a keyboard can scroll the page (on the web). */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A list without items whose header is the page: lists inside the page (chips, cards) sit in one scrolling
 * page without nesting a list in a plain scroll view.
 */
export function ScrollViewComponent({ children, ...settings }: ScrollViewComponentProps) {
  return (
    <FlatList
      data={NO_ITEMS}
      renderItem={null}
      ListHeaderComponent={children}
      keyboardShouldPersistTaps="handled"
      {...settings}
    />
  );
}
