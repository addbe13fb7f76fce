// The avatar of the photo pages with its Change Photo button: the picked or stored picture, else the
// default picture the page gives, else (no gender and no picture) the initials of the name.
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../i18n';
import { KRButton } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { scaled, themeColors } from '../../ui/theme';
import { initialsOf, isSet } from '../profileCard.helpers';

/** The page's avatar styles. */
export interface UploadPhotoStyles {
  avatarCircle?: StyleProp<ViewStyle>;
  userProfilePic?: StyleProp<ImageStyle>;
  avatarLabel?: StyleProp<TextStyle>;
  userImageBg?: StyleProp<ViewStyle>;
}

export interface UploadPhotoProps {
  /** The picture to show: the photo picked on the page, or the stored one. */
  uri?: string | null;
  changePhotoOnClick?: () => void;
  aStyles?: UploadPhotoStyles;
  sUserGender?: unknown;
  /** The picture shown for a user with a gender but no photo. */
  sDefaultPic?: ImageSourcePropType | string;
  /** The name the initials come from. */
  fullm?: unknown;
}

type Shown = { kind: 'picture'; source: ImageSourcePropType } | { kind: 'initials'; initials: string };

/** A picture when a gender is given or `uri` is set (`uri`, else the default one); the initials otherwise. */
export function shownAvatar({ uri, sUserGender, sDefaultPic, fullm }: UploadPhotoProps): Shown {
  const address = typeof uri === 'string' ? uri.trim() : '';
  if (address !== '') return { kind: 'picture', source: { uri: address } };
  if (isSet(sUserGender) && sDefaultPic !== undefined && sDefaultPic !== null && sDefaultPic !== '') {
    return { kind: 'picture', source: typeof sDefaultPic === 'string' ? { uri: sDefaultPic } : sDefaultPic };
  }
  return { kind: 'initials', initials: initialsOf(fullm) };
}

export function UploadPhotoComponent(props: UploadPhotoProps) {
  const { changePhotoOnClick, aStyles = {} } = props;
  const shown = shownAvatar(props);
  return (
    <View style={aStyles.userImageBg} testID="uploadphoto">
      <View style={aStyles.avatarCircle}>
        {shown.kind === 'picture' ? (
          <Image
            source={shown.source}
            style={aStyles.userProfilePic}
            accessibilityIgnoresInvertColors
            testID="uploadphoto-picture"
          />
        ) : (
          <KRText customStyle={aStyles.avatarLabel} testID="uploadphoto-initials">
            {shown.initials}
          </KRText>
        )}
      </View>
      <KRButton
        text={translate('lbl_changephoto')}
        background={themeColors.KR_BLUE}
        color={themeColors.WHITE}
        fontSize={13}
        customStyles={{ paddingHorizontal: scaled(16) }}
        onPressed={changePhotoOnClick}
        testID="uploadphoto-change"
      />
    </View>
  );
}
