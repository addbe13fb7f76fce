import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

export interface BottomSheetProps {
  children?: ReactNode;
  visible?: boolean;
  onBackButtonPress?: () => void;
  /** A tap on the dimmed backdrop, or a downward swipe of the sheet. */
  onBackdropPress?: () => void;
  /** Runs once the sheet has gone. */
  onModalHide?: () => void;
}

const doNothing = () => undefined;

/**
 * The sheet of the share, job-options and résumé drawers: anchored to the bottom edge without margin, its
 * content hidden while it slides, closed by the owner from the backdrop, a downward swipe or the back key.
 */
export function BottomSheet({
  children,
  visible = false,
  onBackButtonPress = doNothing,
  onBackdropPress = doNothing,
  onModalHide = doNothing,
}: BottomSheetProps) {
  return (
    <Modal
      isVisible={visible}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      onSwipeComplete={onBackdropPress}
      swipeDirection="down"
      onModalHide={onModalHide}
      hideModalContentWhileAnimating
      useNativeDriverForBackdrop
      style={styles.sheet}
      testID="sharesheet-modal"
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
});
