import React, { memo, useContext } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';

// Styles of the screen header bar, of the collapsing header's frame and of its search row.
export const HeaderStyles = StyleSheet.create({
  container: {
    backgroundColor: 'white',
    flexDirection: 'row',
  },
  shadow: {
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.13,
    shadowRadius: 2.62,
  },
  modal: {
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingBottom: scaled(5),
  },
  modalNoBorder: {
    paddingTop: scaled(15),
    paddingBottom: scaled(5),
  },
  // The sides share the bar 1 : 3 with the centre, but never less than their longest word, so a long
  // label ("Seterusnya") widens its side instead of running off the screen's edge.
  left: {
    flex: 1,
    minWidth: 'auto',
    left: scaled(10),
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  // The title and both side actions share the bar's middle line.
  center: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    flex: 1,
    minWidth: 'auto',
    right: scaled(10),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  // A side action is a finger's size at least (44 points) and as wide as its text.
  callbacks: {
    minWidth: 44,
    minHeight: Math.max(44, scaled(40)),
    justifyContent: 'center',
  },
  rightItem: {
    alignItems: 'center',
    paddingRight: scaled(4),
  },
  jobHeader: {
    position: 'absolute',
    top: 0,
    zIndex: 2,
    width: '100%',
    height: scaled(60),
  },
  searchBar: {
    flex: 3,
    marginRight: scaled(20),
    borderRadius: 5,
    width: '100%',
    marginVertical: scaled(12),
    justifyContent: 'center',
    shadowColor: '#13173D',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  searchBarShadow: {
    shadowColor: themeColors.SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    flexDirection: 'row',
    zIndex: 99999,
  },
  searchInput: {
    width: '100%',
  },
  searchInputNoFilter: {
    width: '100%',
    paddingRight: scaled(10),
  },
  filter: {
    width: scaled(50),
    alignItems: 'flex-end',
    top: scaled(22),
    right: scaled(20),
  },
  back: {
    top: scaled(20),
  },
  customItem: {
    left: scaled(15),
  },
  studovaBanner: {
    height: scaled(110),
    marginTop: scaled(15),
  },
  studovaBannerNoResult: {
    height: scaled(110),
    marginTop: scaled(100),
  },
});

const homeLeft: ViewStyle = { top: '8%' };

export type KRHeaderProps = {
  left?: React.ReactNode;
  center?: React.ReactNode;
  right?: React.ReactNode;
  leftCallback?: (event?: GestureResponderEvent) => void;
  rightCallback?: (event?: GestureResponderEvent) => void;
  /** What the left and right touchables do, read out to screen readers (e.g. "Back", "Filter"). */
  leftLabel?: string;
  rightLabel?: string;
  /** The right-hand action is shown but does nothing yet: announced as disabled. */
  rightDisabled?: boolean;
  isShadow?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  /** The look of a screen shown as a sheet: rounded top corners, no status-bar inset. */
  isModal?: boolean;
  /** With `isModal`: a full-screen sheet, square corners and a fixed top padding. */
  isFullScreen?: boolean;
  /** The home page: the left slot holds a greeting and takes no taps. */
  bHomepage?: boolean;
};

// Without a provider above (previews, isolated tests) the bar simply has no inset.
function useTopInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top;
  return typeof top === 'number' && Number.isFinite(top) && top > 0 ? top : 0;
}

/** The header bar every screen starts with: left, centre and right slots in the ratio 1 : 3 : 1. */
function KRHeaderBase({
  left,
  center,
  right,
  leftCallback,
  rightCallback,
  leftLabel,
  rightLabel,
  rightDisabled = false,
  isShadow,
  customStyle,
  isModal = false,
  isFullScreen = false,
  bHomepage = false,
}: KRHeaderProps) {
  const topInset = useTopInset();
  // Laid last so a screen's own style never shortens the bar under the status bar.
  const heightRule: StyleProp<ViewStyle> = !isModal
    ? { height: scaled(50) + topInset, paddingTop: topInset }
    : isFullScreen
      ? HeaderStyles.modalNoBorder
      : HeaderStyles.modal;

  return (
    <View
      testID="header-bar"
      style={[HeaderStyles.container, isShadow ? HeaderStyles.shadow : null, customStyle, heightRule]}
    >
      {bHomepage ? (
        <View testID="header-left" style={[HeaderStyles.left, homeLeft]}>
          {left}
        </View>
      ) : (
        <View style={HeaderStyles.left}>
          <TouchableOpacity
            testID="header-left"
            style={HeaderStyles.callbacks}
            onPress={leftCallback}
            accessible={leftCallback !== undefined}
            accessibilityRole={leftCallback ? 'button' : undefined}
            accessibilityLabel={leftCallback ? leftLabel : undefined}
          >
            {left}
          </TouchableOpacity>
        </View>
      )}
      <View testID="header-center" style={HeaderStyles.center}>
        {center}
      </View>
      <View style={HeaderStyles.right}>
        <Pressable
          testID="header-right"
          style={HeaderStyles.callbacks}
          onPress={rightCallback}
          accessible={rightCallback !== undefined}
          accessibilityRole={rightCallback ? 'button' : undefined}
          accessibilityLabel={rightCallback ? rightLabel : undefined}
          disabled={rightCallback !== undefined && rightDisabled}
        >
          <View style={HeaderStyles.rightItem}>{right}</View>
        </Pressable>
      </View>
    </View>
  );
}

export const KRHeader = memo(KRHeaderBase);
KRHeader.displayName = 'KRHeader';
