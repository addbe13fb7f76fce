// The user card at the top of the profile pages: the picture (or the initials of a user with neither
// picture nor gender), the display name, the e-mail address and the mobile number, each with a warning
// mark while it is not verified; the profile tab's own card adds success marks and the member-since line.
import { useContext, useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ReactReduxContext, useDispatch } from 'react-redux';

import { UserStorageService } from '../core/user/UserStorageService';
import { textOrNumberOrEmpty } from '../core/values';
import { translate } from '../i18n';
import * as T from '../state/actionTypes';
import { actionOf } from '../state/payloads';
import { KRText } from '../ui/controls/KRText';
import { KRIcon } from '../ui/icons/KRIcon';
import { fontFaces, scaled, themeColors } from '../ui/theme';
import { usePhoneService } from './phone';
import { avatarOf, emailMark, phoneMark, type Avatar, type Mark } from './profileCard.helpers';

export { initialsOf } from './profileCard.helpers';

export interface ProfileTopSectionProps {
  /** The signed-in user's record. */
  aUserInfo: Record<string, unknown> | undefined;
  /** Style of the card's outer box. */
  aStyles?: StyleProp<ViewStyle>;
  /** The chosen country ("sg", "my", "ph"). */
  sAppCountry: string | null | undefined;
  /** The profile tab's own card: success marks and the member-since line. */
  bProfile?: boolean;
}

const DEFAULT_PHOTOS: Record<'female' | 'male', ImageSourcePropType> = {
  female: require('../assets/images/userProfile/default-profile-photo-female.png'),
  male: require('../assets/images/userProfile/default-profile-photo-male.png'),
};

/** "+65 91234567": the record's dial code (`cd`, else `ctrycode`) before the number; the number alone without one. */
export function mobileDisplay(user: Record<string, unknown>, number: unknown = user.mobm): string {
  const shown = textOrNumberOrEmpty(number);
  if (shown === '') return '';
  const code = (textOrNumberOrEmpty(user.cd) || textOrNumberOrEmpty(user.ctrycode)).replace(/^\+/, '');
  return code === '' ? shown : `+${code} ${shown}`;
}

/**
 * The picture kept on the device for the user, once read: it wins over the record's address and is written
 * on the signed-in record after the draw, so later readers of the record get it too.
 */
function useKeptPicture(usrid: unknown, pic: unknown): string | undefined {
  const dispatch = useDispatch();
  const [kept, setKept] = useState<string | undefined>();
  const id = textOrNumberOrEmpty(usrid);
  useEffect(() => {
    if (id === '') return undefined;
    let live = true;
    void UserStorageService.getUserPic(id).then((rows) => {
      const found = rows.find((row) => typeof row.pic === 'string' && row.pic !== '')?.pic ?? undefined;
      if (live && found) setKept(found);
    });
    return () => {
      live = false;
    };
  }, [id]);
  useEffect(() => {
    if (kept === undefined || kept === pic) return;
    // Only the signed-in user's own card writes on the record.
    if (textOrNumberOrEmpty(UserStorageService.getUserId()) !== id) return;
    dispatch(actionOf(T.UPDATE_USER_RECORD, { params: { pic: kept } }));
  }, [kept, pic, id, dispatch]);
  return kept;
}

/** The display number, as the card first showed it: kept until the card is built again. */
function useShownNumber(mobm: unknown): string {
  const current = usePhoneService(mobm);
  const [first, setFirst] = useState<string | undefined>(current);
  if (first === undefined && current !== undefined) setFirst(current);
  return first ?? current ?? '';
}

function AvatarCircle({ avatar, name }: { avatar: Avatar; name: string }) {
  if (avatar.kind === 'initials') {
    return (
      <View style={[styles.avatar, styles.initials]} testID="profile-top-initials">
        <KRText customStyle={styles.initialsText}>{avatar.initials}</KRText>
      </View>
    );
  }
  const source = avatar.kind === 'picture' ? { uri: avatar.uri } : DEFAULT_PHOTOS[avatar.gender];
  const testID = avatar.kind === 'picture' ? 'profile-top-picture' : `profile-top-default-${avatar.gender}`;
  return (
    <Image
      source={source}
      style={styles.avatar}
      accessibilityIgnoresInvertColors
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
      testID={testID}
    />
  );
}

function MarkIcon({ mark, testID }: { mark: Mark; testID: string }) {
  if (mark === 'none') return null;
  const warning = mark === 'warning';
  return (
    <View testID={`${testID}-${mark}`} style={styles.mark}>
      <KRIcon
        name={warning ? 'exclamation-circle' : 'check-circle'}
        size={scaled(18)}
        color={warning ? themeColors.WARNING : themeColors.KR_SUCCESS}
      />
    </View>
  );
}

/**
 * The card reads the store (the kept picture, the display number); drawn outside a store (a view on its
 * own) it shows the record as it is.
 */
export function ProfileTopSectionComponent(props: ProfileTopSectionProps) {
  const inStore = useContext(ReactReduxContext) !== null;
  return inStore ? <StoreCard {...props} /> : <CardBody {...props} number={props.aUserInfo?.mobm} />;
}

function StoreCard(props: ProfileTopSectionProps) {
  const user = props.aUserInfo ?? {};
  const kept = useKeptPicture(user.usrid, user.pic);
  const number = useShownNumber(user.mobm);
  return <CardBody {...props} kept={kept} number={number} />;
}

function CardBody({
  aUserInfo,
  aStyles,
  sAppCountry,
  bProfile = false,
  kept,
  number,
}: ProfileTopSectionProps & { kept?: string; number: unknown }) {
  const user = aUserInfo ?? {};
  const avatar = avatarOf(kept ? { ...user, pic: kept } : user);
  const name = textOrNumberOrEmpty(user.dispm);
  const email = textOrNumberOrEmpty(user.eml);
  const mobile = mobileDisplay(user, number);
  const memberSince = textOrNumberOrEmpty(user.mbrsince);
  return (
    <View style={[styles.card, aStyles]} testID="profile-top">
      <AvatarCircle avatar={avatar} name={name} />
      <KRText customStyle={styles.name} numberOfLines={2} testID="profile-top-name">
        {name}
      </KRText>
      <View style={styles.line}>
        <KRIcon name="mail" size={scaled(16)} color={themeColors.KR_BLUE} />
        <KRText customStyle={styles.detail} numberOfLines={1} testID="profile-top-email">
          {email}
        </KRText>
        <MarkIcon mark={emailMark(sAppCountry, user.emlverifd, bProfile)} testID="profile-top-email" />
      </View>
      <View style={styles.line}>
        <KRIcon name="device-mobile" size={scaled(16)} color={themeColors.KR_BLUE} />
        <KRText customStyle={styles.detail} numberOfLines={1} testID="profile-top-mobile">
          {mobile}
        </KRText>
        <MarkIcon mark={phoneMark(user.phverifd, bProfile)} testID="profile-top-mobile" />
      </View>
      {bProfile ? (
        <KRText customStyle={styles.member} testID="profile-top-member">
          {`${translate('lbl_member_since')} ${memberSince}`}
        </KRText>
      ) : null}
    </View>
  );
}

const AVATAR = scaled(75);

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(16),
    backgroundColor: themeColors.WHITE,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    borderColor: themeColors.GRAY,
    backgroundColor: themeColors.IMAGE_BG,
  },
  initials: { alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontFamily: fontFaces.latoBold, fontSize: scaled(30), color: themeColors.KR_BLUE },
  name: {
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(20),
    color: themeColors.KR_BLUE,
    textAlign: 'center',
    marginTop: scaled(10),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaled(6),
    maxWidth: '100%',
  },
  detail: {
    flexShrink: 1,
    fontSize: scaled(14),
    color: themeColors.NEUTRAL_700,
    marginHorizontal: scaled(6),
  },
  mark: { marginLeft: scaled(2) },
  member: { fontSize: scaled(12), color: themeColors.NEUTRAL_600, marginTop: scaled(8) },
});
