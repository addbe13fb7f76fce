// The user card at the top of the profile pages: the picture (or the initials of a user with neither
// picture nor gender), the display name, the e-mail address and the mobile number, each with a warning
// mark while it is not verified; the profile tab's own card adds check marks and the member-since line.
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOrNumberOrEmpty } from '../core/values';
import { translate } from '../i18n';
import { KRText } from '../ui/controls/KRText';
import { KRIcon } from '../ui/icons/KRIcon';
import { scaled, themeColors } from '../ui/theme';

export interface ProfileTopSectionProps {
  /** The signed-in user's record. */
  aUserInfo: Record<string, unknown> | undefined;
  /** Style of the card's outer box. */
  aStyles?: StyleProp<ViewStyle>;
  /** The chosen country ("sg", "my", "ph"). */
  sAppCountry: string | null | undefined;
  /** The profile tab's own card: check marks and the member-since line. */
  bProfile?: boolean;
}

const isFlagSet = (value: unknown): boolean =>
  value === true || ((typeof value === 'number' || typeof value === 'string') && Number(value) === 1);

/** The upper-case initials of the first and last words of the full name ("Amelia Tan" → "AT"). */
export function initialsOf(fullm: unknown): string {
  const words = textOrNumberOrEmpty(fullm).trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  const first = words[0].charAt(0);
  const last = words.length > 1 ? words[words.length - 1].charAt(0) : '';
  return `${first}${last}`.toUpperCase();
}

/** "+65 91234567": the record's calling code (with its plus sign) and the number; the number alone without a code. */
export function mobileDisplay(user: Record<string, unknown>): string {
  const number = textOrNumberOrEmpty(user.mobm);
  if (number === '') return '';
  const code = textOrNumberOrEmpty(user.ctrycode).replace(/^\+/, '');
  return code === '' ? number : `+${code} ${number}`;
}

/** A picture address the card shows: a web address or an inline image; anything else draws the default. */
function pictureOf(pic: unknown): string | undefined {
  const address = textOrNumberOrEmpty(pic);
  return /^https?:\/\//i.test(address) || /^data:image\//i.test(address) ? address : undefined;
}

function Avatar({ user }: { user: Record<string, unknown> }) {
  const picture = pictureOf(user.pic);
  if (picture) {
    return (
      <Image
        source={{ uri: picture }}
        style={styles.avatar}
        accessibilityIgnoresInvertColors
        testID="profile-top-picture"
      />
    );
  }
  const gender = textOrNumberOrEmpty(user.gender);
  if (gender === '') {
    return (
      <View style={[styles.avatar, styles.initials]} testID="profile-top-initials">
        <KRText customStyle={styles.initialsText}>{initialsOf(user.fullm)}</KRText>
      </View>
    );
  }
  // The default picture of the user's gender.
  const tint = gender === '2' ? themeColors.KR_LIGHT_PINK : themeColors.KR_SUCCESS_100;
  return (
    <View style={[styles.avatar, styles.initials, { backgroundColor: tint }]} testID="profile-top-default">
      <KRIcon name="user" size={scaled(30)} color={themeColors.KR_BLUE} />
    </View>
  );
}

function Mark({ verified, showCheck, testID }: { verified: boolean; showCheck: boolean; testID: string }) {
  if (!verified) {
    return (
      <View testID={`${testID}-warning`}>
        <KRIcon name="exclamation-circle" size={scaled(14)} color={themeColors.WARNING} />
      </View>
    );
  }
  return showCheck ? (
    <View testID={`${testID}-check`}>
      <KRIcon name="check" size={scaled(14)} color={themeColors.KR_SUCCESS} />
    </View>
  ) : null;
}

export function ProfileTopSectionComponent({
  aUserInfo,
  aStyles,
  sAppCountry,
  bProfile = false,
}: ProfileTopSectionProps) {
  const user = aUserInfo ?? {};
  const email = textOrNumberOrEmpty(user.eml);
  const mobile = mobileDisplay(user);
  const emailVerified = sAppCountry !== 'sg' || isFlagSet(user.emlverifd);
  return (
    <View style={[styles.card, aStyles]} testID="profile-top">
      <Avatar user={user} />
      <View style={styles.details}>
        <KRText customStyle={styles.name} numberOfLines={1} testID="profile-top-name">
          {textOrNumberOrEmpty(user.dispm)}
        </KRText>
        {email !== '' ? (
          <View style={styles.line}>
            <KRText customStyle={styles.detail} numberOfLines={1} testID="profile-top-email">
              {email}
            </KRText>
            <Mark verified={emailVerified} showCheck={bProfile} testID="profile-top-email" />
          </View>
        ) : null}
        {mobile !== '' ? (
          <View style={styles.line}>
            <KRText customStyle={styles.detail} numberOfLines={1} testID="profile-top-mobile">
              {mobile}
            </KRText>
            <Mark verified={isFlagSet(user.phverifd)} showCheck={bProfile} testID="profile-top-mobile" />
          </View>
        ) : null}
        {bProfile && textOrNumberOrEmpty(user.mbrsince) !== '' ? (
          <KRText customStyle={styles.member} testID="profile-top-member">
            {`${translate('lbl_member_since')} ${textOrNumberOrEmpty(user.mbrsince)}`}
          </KRText>
        ) : null}
      </View>
    </View>
  );
}

const AVATAR = scaled(64);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(16),
    backgroundColor: themeColors.WHITE,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: themeColors.IMAGE_BG },
  initials: { alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.KR_BLUE_200 },
  initialsText: { fontFamily: 'Lato-Bold', fontSize: scaled(22), color: themeColors.WHITE },
  details: { flex: 1, marginLeft: scaled(14) },
  name: { fontFamily: 'Lato-Bold', fontWeight: 'bold', fontSize: scaled(17), color: themeColors.KR_BLUE },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(4) },
  detail: { flexShrink: 1, fontSize: scaled(13), color: themeColors.NEUTRAL_700, marginRight: scaled(6) },
  member: { fontSize: scaled(12), color: themeColors.NEUTRAL_600, marginTop: scaled(6) },
});
