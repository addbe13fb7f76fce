import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** Address of the page; an address the host rules block shows nothing. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Run in the page after each load (sub-frames too where the platform allows); own pages only. */
  injectedScript?: string;
  /** A fixed page: no scrolling, no scroll bar, fitted to the view, mixed content allowed. */
  fixed?: boolean;
  testID?: string;
};
