import React from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

export interface BottomSheetProps {
  /** The whole sheet, as the caller draws it. */
  children?: React.ReactNode;
  visible?: boolean;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
}

const doNothing = () => undefined;

/**
 * A sheet on the bottom edge across the full width, on the modal-sheet component with its own animation
 * and backdrop. Without callbacks only the caller's own controls close it.
 */
export function BottomSheet({
  children,
  visible = false,
  onBackButtonPress = doNothing,
  onBackdropPress = doNothing,
}: BottomSheetProps) {
  return (
    <Modal
      isVisible={visible}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      style={styles.sheet}
      testID="bottomsheet-modal"
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
});
