// The personal-information page after registration, drawn from plain props: the greeting, the avatar with
// Change Photo, the two questions, Continue and Skip, and the photo-source pop-up. The behaviour is
// useSetupProfile; the header is the controller's.
import { ScrollView, View } from 'react-native';

import { translate } from '../../i18n';
import { PopUpModalCommon } from '../../ui/containers';
import { ModalContentComponent } from '../photo/ModalContentComponent';
import { UploadPhotoComponent } from '../photo/UploadPhotoComponent';
import { welcomeLabel } from './setupProfile.helpers';
import { FAQComponent, FooterComponent, HeaderComponent } from './SetupProfileSections';
import { setupAvatarStyles, setupProfileStyles as styles } from './setupProfileStyles';
import type { SetupProfileState } from './useSetupProfile';

/**
 * The props are the hook's whole result, which the controller spreads in. A member added to or
 * renamed in SetupProfileState therefore shows up here at type checking.
 */
export type SetupProfileViewProps = SetupProfileState;

/**
 * Holds no state of its own: values come in from the hook and presses go back through its
 * callbacks. empSts and eduLevel are table entries or the empty text, for which a row draws only
 * its label. fullm serves both the greeting and the avatar.
 */
export function SetupProfileView({
  fullm,
  photo,
  isModalVisible,
  setIsModalVisible,
  openModal,
  closeModal,
  openCamera,
  pickfromfile,
  empSts,
  eduLevel,
  openEmploymentStatus,
  openEducation,
  onClickUpdateProfile,
  skip_profile,
}: SetupProfileViewProps) {
  // The pop-up stands beside the ScrollView, not inside it, so it does not scroll with the page.
  // Its content is passed as a function and built when the pop-up calls it. The greeting is put
  // together in two places: for ' Lee Wei ' welcomeLabel gives 'Welcome Lee Wei', and
  // HeaderComponent adds the '!'.
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <HeaderComponent welcomeLabel={welcomeLabel(fullm)} desc={translate('lbl_welusermsg')} />
        <UploadPhotoComponent
          uri={photo}
          changePhotoOnClick={openModal}
          aStyles={setupAvatarStyles}
          fullm={fullm}
        />
        <View style={styles.rows}>
          <FAQComponent
            label={translate('lbl_whaturempsts')}
            selected={empSts}
            onPress={openEmploymentStatus}
            testID="setupprofile-empsts"
          />
          <FAQComponent
            label={translate('lbl_whaturhedu')}
            selected={eduLevel}
            onPress={openEducation}
            testID="setupprofile-edulvl"
          />
        </View>
        <FooterComponent onPressContinue={onClickUpdateProfile} onPressKip={skip_profile} />
      </ScrollView>
      <PopUpModalCommon
        isModalVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        label={translate('lbl_changephoto')}
        sContentPopUpModal={() => (
          <ModalContentComponent
            takeAphoto={openCamera}
            pickPhotoFromFile={pickfromfile}
            closeModal={closeModal}
          />
        )}
      />
    </>
  );
}
