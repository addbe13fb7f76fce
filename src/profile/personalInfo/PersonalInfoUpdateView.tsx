// The route "PersonalInfoUpdateView": the personal-information editor over the user record it was opened
// with (the stored record when it came without one, as after a reload). A header with Back, the title and
// Save stays on top of one scrolling column: the photo with Change Photo, then the form. Over it, as they
// are opened: the photo-source pop-up, the full-screen choice page and the gender sheet. The behaviour is
// usePersonalInfoUpdate; the sign-in side's phone field and checks come in through the kit.
import { useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { isRecord } from '../../core/values';
import { translate } from '../../i18n';
import type { RootState } from '../../state/rootState';
import { useAppSelector } from '../../state/selectors';
import { BottomSheet, ModalCommon, PopUpModalCommon } from '../../ui/containers';
import { KRTextHeader } from '../../ui/header/KRTextHeader';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { ModalContentComponent } from '../photo/ModalContentComponent';
import { UploadPhotoComponent } from '../photo/UploadPhotoComponent';
import { ProfileInfoSelectView } from '../ProfileInfoSelectView';
import type { ProfileFormKit } from '../verification/phoneFieldKit';
import { FEMALE } from './personalInfo.helpers';
import { PersonalInfoUpdateComponent } from './PersonalInfoUpdateComponent';
import { usePersonalInfoUpdate } from './usePersonalInfoUpdate';

const FEMALE_PICTURE = require('../../assets/images/userProfile/default-profile-photo-female.png');
const MALE_PICTURE = require('../../assets/images/userProfile/default-profile-photo-male.png');
const AVATAR = 110;

/** Bottom room of the column while the keyboard shows on iOS, so the lowest field can scroll above it. */
const KEYBOARD_ROOM = 300;

const doNothing = () => undefined;

function selectStoredRecord(state: RootState): unknown {
  return state.userAuthModel.userData[0];
}

interface EditorProps {
  record: unknown;
  kit: ProfileFormKit;
}

function PersonalInfoUpdateEditor({ record, kit }: EditorProps) {
  const scrollRef = useRef<ScrollView>(null);
  const state = usePersonalInfoUpdate(record, kit, scrollRef);
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="personalinfo-screen">
      <KRTextHeader
        title={translate('lbl_edit_personal_info')}
        titleTestID="personalinfo-title"
        leftText={translate('lbl_back')}
        onLeft={state.leave}
        rightText={translate('lbl_save')}
        onRight={state.save}
        rightActive={!state.saving}
        rightTestID="personalinfo-save"
      />
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          state.keyboardShown ? { paddingBottom: KEYBOARD_ROOM } : null,
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <UploadPhotoComponent
          uri={state.photo}
          sUserGender={state.gender}
          sDefaultPic={String(state.gender) === FEMALE ? FEMALE_PICTURE : MALE_PICTURE}
          changePhotoOnClick={state.openPhotoModal}
          aStyles={avatarStyles}
          fullm={state.name}
        />
        <PersonalInfoUpdateComponent
          PhoneField={kit.PhoneField}
          countryPhoneCode={AppConfigService.getPhoneCode()}
          {...state}
        />
      </ScrollView>

      <PopUpModalCommon
        isModalVisible={state.isPhotoModalVisible}
        setIsModalVisible={(update) => state.setIsPhotoModalVisible(update(state.isPhotoModalVisible))}
        label={translate('lbl_changephoto')}
        sContentPopUpModal={() => (
          <ModalContentComponent
            takeAphoto={state.openCamera}
            pickPhotoFromFile={state.imageGalleryLaunch}
            closeModal={state.closePhotoModal}
          />
        )}
      />

      <ModalCommon
        isModalVisible={state.choice !== undefined}
        // The back key: the choice closes as Back on it would, writing nothing.
        setIsModalVisible={state.closeChoice}
        onPressCallBack={doNothing}
        label={state.choice ? String(state.choice[0]) : undefined}
        sContentPopUpModal={
          state.choice ? (
            <View style={[styles.choice, { height: height + scaled(15) }]} testID="personalinfo-choice">
              <ProfileInfoSelectView route={{ params: state.choice }} />
            </View>
          ) : null
        }
      />

      <BottomSheet
        framed
        visible={state.genderSheet !== undefined}
        onBackdropPress={state.closeGenderSheet}
        onBackButtonPress={state.closeGenderSheet}
        label={translate('lbl_gender')}
        testID="personalinfo-gendersheet"
      >
        {state.genderSheet ? (
          <View style={styles.genderList}>
            <ProfileInfoSelectView route={{ params: state.genderSheet }} />
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}

/** The route's screen, given the sign-in side's phone field and the name and number checks. */
export function createPersonalInfoUpdateView(
  kit: ProfileFormKit,
): ComponentType<ScreenProps<'PersonalInfoUpdateView'>> {
  function PersonalInfoUpdateView({ route }: ScreenProps<'PersonalInfoUpdateView'>) {
    const stored = useAppSelector(selectStoredRecord);
    const given = route.params;
    const record = isRecord(given) && Object.keys(given).length > 0 ? given : stored;
    return <PersonalInfoUpdateEditor record={record} kit={kit} />;
  }
  return PersonalInfoUpdateView;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE },
  scroll: { flex: 1 },
  content: { paddingBottom: scaled(30) },
  /** The full-screen choice: the container pulls its content up, this puts the header back under the top. */
  choice: { paddingTop: scaled(15) },
  genderList: { height: scaled(110) },
});

/** The editor's avatar: a centred circle, the Change Photo button under it. */
const avatarStyles = StyleSheet.create({
  userImageBg: { alignSelf: 'center', alignItems: 'center', marginTop: scaled(18), marginBottom: scaled(10) },
  avatarCircle: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: themeColors.IMAGE_BG,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: scaled(10),
  },
  userProfilePic: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  avatarLabel: { fontSize: 48, color: themeColors.KR_BLUE },
});
