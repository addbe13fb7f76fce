// The pickers' limit notice: a centred white box with the title in bold, the message under it and Okay. Its
// host shows it in an overlay and hides it on Okay.
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';

export interface MaxCountModalProps {
  title: string;
  message: string;
  closeAction: () => void;
}

export function MaxCountModal({ title, message, closeAction }: MaxCountModalProps) {
  return (
    <View style={styles.box} testID="maxcount-modal" accessibilityRole="alert">
      <KRText customStyle={styles.text}>
        <KRText customStyle={styles.title} testID="maxcount-title">
          {title}
        </KRText>
        {'\n\n'}
        <KRText customStyle={styles.message} testID="maxcount-message">
          {message}
        </KRText>
      </KRText>
      <Pressable
        testID="maxcount-okay"
        accessibilityRole="button"
        accessibilityLabel={translate('lbl_okay')}
        style={styles.button}
        onPress={closeAction}
      >
        <KRText customStyle={styles.buttonText}>{translate('lbl_okay')}</KRText>
      </Pressable>
    </View>
  );
}

/** The notice in its own overlay: fading in and out over the picker; the system back closes it. */
export function MaxCountOverlay({ visible, ...props }: MaxCountModalProps & { visible: boolean }) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={props.closeAction}
    >
      <View style={styles.backdrop}>{visible ? <MaxCountModal {...props} /> : null}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: '80%',
    borderRadius: 5,
    backgroundColor: themeColors.WHITE,
    paddingTop: scaled(20),
    paddingHorizontal: scaled(18),
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
  title: { fontFamily: fontFaces.poppinsBold, fontSize: scaled(15), color: themeColors.DARKER },
  message: { fontFamily: fontFaces.latoRegular, fontSize: scaled(13), color: themeColors.DARKER },
  button: { paddingVertical: scaled(14), paddingHorizontal: scaled(30), marginTop: scaled(6) },
  buttonText: textPresets.action,
});
