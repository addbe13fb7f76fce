// The content of the photo-source pop-up: take a new photo, a grey line, choose an existing one, and
// Cancel.
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRButton } from '../../ui/controls/KRButton';
import { themeColors } from '../../ui/theme';
import { CustomBtnWithIcon } from './CustomBtnWithIcon';

/**
 * The handlers go straight to the buttons. Nothing here closes the pop-up after a photo is chosen,
 * so the owner has to do that in its own handlers.
 */
export interface ModalContentProps {
  takeAphoto?: () => void;
  pickPhotoFromFile?: () => void;
  closeModal?: () => void;
}

/**
 * Both source rows pass 14 in place of the row's default label size of 12, and Cancel is drawn at
 * 15.
 */
export function ModalContentComponent({ takeAphoto, pickPhotoFromFile, closeModal }: ModalContentProps) {
  return (
    <View style={styles.content} testID="photosource">
      <CustomBtnWithIcon
        btnlabel={translate('lbl_takephoto')}
        iconName="camera"
        onPress={takeAphoto}
        fontSize={14}
        testID="photosource-camera"
      />
      <View style={styles.divider} />
      <CustomBtnWithIcon
        btnlabel={translate('lbl_chexphoto')}
        iconName="folder"
        onPress={pickPhotoFromFile}
        fontSize={14}
        testID="photosource-library"
      />
      <KRButton
        text={translate('btn_cancel')}
        background={themeColors.WHITE}
        color={themeColors.KR_DARK_PINK}
        fontSize={15}
        width={200}
        customStyles={styles.cancel}
        onPressed={closeModal}
        testID="photosource-cancel"
      />
    </View>
  );
}

/**
 * The divider and Cancel are 200 wide like the row of CustomBtnWithIcon. Since the content is
 * centred, equal widths are what line up their edges, so change the three together.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  divider: { width: 200, height: 1, backgroundColor: themeColors.GRAY, marginVertical: 4 },
  cancel: { borderWidth: 1, borderColor: themeColors.KR_BLUE_50, marginTop: 16 },
});
