import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { scaled } from '../theme/scaled';
import { type VisibilitySetter, toggleOf } from './visibility';

export interface ModalCommonProps {
  isModalVisible: boolean;
  setIsModalVisible: VisibilitySetter;
  /** A ready element, drawn unchanged. */
  sContentPopUpModal: React.ReactNode;
  /** A press on the page that no control inside the content takes. */
  onPressCallBack: () => void;
  /** The dialog's name for screen readers (the title of what it shows). */
  label?: string;
}

/** An opaque full-screen page that fades in (the code-table choice lists). */
export function ModalCommon({
  isModalVisible,
  setIsModalVisible,
  sContentPopUpModal,
  onPressCallBack,
  label,
}: ModalCommonProps) {
  return (
    <Modal
      animationType="fade"
      visible={isModalVisible}
      onRequestClose={() => setIsModalVisible(toggleOf(isModalVisible))}
      testID="modalcommon-modal"
      aria-label={label}
    >
      <TouchableOpacity
        activeOpacity={1}
        style={styles.page}
        onPress={() => onPressCallBack()}
        testID="modalcommon-page"
      >
        <View style={styles.content}>{sContentPopUpModal}</View>
      </TouchableOpacity>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { marginTop: -scaled(15) },
});
