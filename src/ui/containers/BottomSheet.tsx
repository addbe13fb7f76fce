import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';

export interface BottomSheetProps {
  children?: React.ReactNode;
  visible?: boolean;
  /** The hardware back key while the sheet shows. */
  onBackButtonPress?: () => void;
  /**
   * A tap on the dimmed backdrop; with `swipeToClose` also a downward swipe of the sheet, and on a
   * `framed` sheet also a press on the sheet that no control inside takes (its handle, texts, empty area).
   */
  onBackdropPress?: () => void;
  /** Lets a downward swipe close the sheet (through `onBackdropPress`). */
  swipeToClose?: boolean;
  /** Runs once the sheet has gone. */
  onModalHide?: () => void;
  /**
   * Draws the content on the kit's white sheet with a handle bar, fading in over a half-dimmed backdrop.
   * Without it the caller draws the whole sheet, which slides up from the bottom edge.
   */
  framed?: boolean;
  /** The sheet's name, read out by screen readers when it opens (its title, or what it offers). */
  label?: string;
  /** Prefix of the test IDs: `-modal`, `-backdrop` and, when framed, `-sheet` and `-handle`. */
  testID?: string;
}

const doNothing = () => undefined;

/**
 * The one sheet on the bottom edge across the full width (choice lists, share and option drawers, the
 * apply chooser). Its owner decides when it closes: without callbacks only the content's own controls
 * close it.
 */
export function BottomSheet({
  children,
  visible = false,
  onBackButtonPress = doNothing,
  onBackdropPress = doNothing,
  swipeToClose = false,
  onModalHide = doNothing,
  framed = false,
  label,
  testID = 'bottomsheet',
}: BottomSheetProps) {
  const swipe = swipeToClose
    ? {
        onSwipeComplete: onBackdropPress,
        swipeDirection: 'down' as const,
        hideModalContentWhileAnimating: true,
        useNativeDriverForBackdrop: true,
      }
    : {};
  const look = framed
    ? { animationIn: 'fadeIn' as const, animationOut: 'fadeOut' as const, backdropOpacity: 0.5 }
    : {};
  return (
    <Modal
      isVisible={visible}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      customBackdrop={
        <Pressable
          style={styles.backdrop}
          onPress={onBackdropPress}
          accessible={false}
          testID={`${testID}-backdrop`}
        />
      }
      onModalHide={onModalHide}
      style={styles.edge}
      // The library hands these to the dialog and to its content box alike: the box is then a named group
      // (a name on a plain box would not be allowed), the dialog keeps its own role.
      aria-label={label}
      role={label !== undefined ? 'group' : undefined}
      testID={`${testID}-modal`}
      {...swipe}
      {...look}
    >
      {framed ? (
        <Pressable style={styles.sheet} onPress={onBackdropPress} testID={`${testID}-sheet`}>
          <View style={styles.handle} testID={`${testID}-handle`} />
          {children}
        </Pressable>
      ) : (
        children
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  edge: { justifyContent: 'flex-end', margin: 0 },
  backdrop: { flex: 1, backgroundColor: themeColors.KR_DARK_BLACK },
  sheet: {
    width: '100%',
    backgroundColor: themeColors.WHITE,
    padding: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  handle: {
    alignSelf: 'center',
    backgroundColor: themeColors.DARKGRAY,
    borderRadius: 10,
    height: scaled(7),
    width: scaled(52),
    marginBottom: scaled(24),
  },
});
