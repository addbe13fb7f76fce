import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';
import type { VisibilitySetter } from './visibility';

export interface PopUpModalCommonProps {
  isModalVisible: boolean;
  /** Called on every drawing. */
  sContentPopUpModal: () => React.ReactNode;
  /** Accepted for symmetry with the other containers; the pop-up never changes visibility itself. */
  setIsModalVisible?: VisibilitySetter;
  /** The dialog's name for screen readers. */
  label?: string;
}

/**
 * A small white box in the middle of the screen over a dimmed backdrop, without animation. Neither the
 * backdrop nor the back key closes it: only the content's own controls do, through the caller's flag.
 */
export function PopUpModalCommon({ isModalVisible, sContentPopUpModal, label }: PopUpModalCommonProps) {
  return (
    <Modal
      animationType="none"
      transparent
      visible={isModalVisible}
      onRequestClose={() => undefined}
      testID="popupmodal-modal"
      aria-label={label}
    >
      <View style={styles.backdrop} testID="popupmodal-backdrop">
        <View style={styles.box} testID="popupmodal-box">
          {sContentPopUpModal()}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    backgroundColor: themeColors.WHITE,
    padding: scaled(10),
    alignItems: 'center',
    borderRadius: scaled(10),
    width: '75%',
    height: '30%',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: scaled(2) },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
