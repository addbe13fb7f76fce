import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';
import { type VisibilitySetter, toggleOf } from './visibility';

export interface BottomModalCommonProps {
  isModalVisible: boolean;
  setIsModalVisible: VisibilitySetter;
  /** Called on every drawing, so the content follows the caller's state. */
  sContentPopUpModal: () => React.ReactNode;
  /** A press that no control inside the content takes: backdrop, handle bar, texts, empty sheet area. */
  onPressCallBack: () => void;
}

/** A white sheet with a handle bar at the bottom of the screen, fading in over a dimmed backdrop. */
export function BottomModalCommon({
  isModalVisible,
  setIsModalVisible,
  sContentPopUpModal,
  onPressCallBack,
}: BottomModalCommonProps) {
  return (
    <Modal
      animationType="fade"
      transparent
      visible={isModalVisible}
      onRequestClose={() => setIsModalVisible(toggleOf(isModalVisible))}
      testID="bottommodal-modal"
    >
      <TouchableOpacity
        activeOpacity={1}
        style={styles.backdrop}
        onPress={() => onPressCallBack()}
        testID="bottommodal-backdrop"
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="bottommodal-sheet">
            <View style={styles.handle} testID="bottommodal-handle" />
            {sContentPopUpModal()}
          </View>
        </View>
      </TouchableOpacity>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    width: '100%',
    height: '100%',
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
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
