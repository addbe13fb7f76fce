// The pieces the profile's list pages (education, work experience) are drawn from: the header with back and
// the settings cog, the inviting empty state, the outlined add button over the list, and the card frame
// whose footer holds Edit and Delete. Each page gives its own texts, picture, testIDs and card lines.
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { translate } from '../i18n';
import { KRButton, KRButtonPrimary } from '../ui/controls/KRButton';
import { KRText } from '../ui/controls/KRText';
import { KRHeader } from '../ui/header/KRHeader';
import { KRIcon } from '../ui/icons/KRIcon';
import { scaled, themeColors } from '../ui/theme';
import { profileListStyles as styles } from './profileListStyles';

/** The list page's header: back, the title, the settings cog; with a shadow. */
export function ProfileListHeader({
  title,
  titleTestID,
  onBack,
  onSettings,
}: {
  title: string;
  titleTestID: string;
  onBack: () => void;
  onSettings: () => void;
}) {
  return (
    <KRHeader
      isShadow
      left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.KR_BLUE} />}
      leftCallback={onBack}
      leftLabel={translate('lbl_back')}
      center={
        <KRText customStyle={styles.headerTitle} role="heading" numberOfLines={1} testID={titleTestID}>
          {title}
        </KRText>
      }
      right={<KRIcon name="cog" size={scaled(22)} color={themeColors.KR_BLUE} />}
      rightCallback={onSettings}
      rightLabel={translate('lbl_settings')}
    />
  );
}

export interface ProfileListEmptyProps {
  picture: ImageSourcePropType;
  heading: string;
  subheading: string;
  message: string;
  buttonText: string;
  onAdd: () => void;
  testID: string;
  buttonTestID: string;
}

/** The page without entries: the picture, a heading, a line under it, a hint and the filled add button. */
export function ProfileListEmpty({
  picture,
  heading,
  subheading,
  message,
  buttonText,
  onAdd,
  testID,
  buttonTestID,
}: ProfileListEmptyProps) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image
        source={picture}
        style={styles.emptyPicture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        alt=""
      />
      <KRText customStyle={styles.emptyHeading} role="heading" aria-level={2}>
        {heading}
      </KRText>
      <KRText customStyle={styles.emptySubheading}>{subheading}</KRText>
      <KRText customStyle={styles.emptyMessage}>{message}</KRText>
      <KRButtonPrimary
        text={buttonText}
        onPressed={onAdd}
        width="100%"
        height={scaled(48)}
        fontSize={15}
        customStyles={styles.emptyButton}
        testID={buttonTestID}
      />
    </View>
  );
}

/** The outlined add button over the cards: white with a dark pink label. */
export function ProfileListAddButton({
  text,
  onAdd,
  testID,
}: {
  text: string;
  onAdd: () => void;
  testID: string;
}) {
  return (
    <KRButton
      text={text}
      onPressed={onAdd}
      background={themeColors.WHITE}
      color={themeColors.KR_DARK_PINK}
      width="100%"
      height={scaled(48)}
      fontSize={15}
      customStyles={styles.addButton}
      testID={testID}
    />
  );
}

export interface ProfileListCardProps {
  /** What the entry is called in the buttons' spoken labels ("Edit Diploma"). */
  name: string;
  onEdit: () => void;
  onDelete: () => void;
  /** `<prefix>-card-<key>`, `<prefix>-edit-<key>` and `<prefix>-delete-<key>`. */
  testIDPrefix: string;
  testIDKey: string | number;
  /** The entry's lines, drawn over the footer. */
  children: ReactNode;
}

/** One entry: its lines in a white card, then a footer of Edit and Delete side by side. */
export function ProfileListCard({
  name,
  onEdit,
  onDelete,
  testIDPrefix,
  testIDKey,
  children,
}: ProfileListCardProps) {
  const key = String(testIDKey);
  return (
    <View style={styles.card} testID={`${testIDPrefix}-card-${key}`}>
      <View style={styles.cardBody}>{children}</View>
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.footerCell}
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel={`${translate('lbl_edit')} ${name}`}
          testID={`${testIDPrefix}-edit-${key}`}
        >
          <KRIcon name="pencil" size={scaled(16)} color={themeColors.KR_BLUE} />
          <KRText customStyle={styles.footerLabel}>{translate('lbl_edit')}</KRText>
        </TouchableOpacity>
        <View style={styles.footerDivider} />
        <TouchableOpacity
          style={styles.footerCell}
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={`${translate('lbl_delete')} ${name}`}
          testID={`${testIDPrefix}-delete-${key}`}
        >
          <KRIcon name="trash" size={scaled(16)} color={themeColors.KR_ERROR} />
          <KRText customStyle={[styles.footerLabel, styles.deleteLabel]}>{translate('lbl_delete')}</KRText>
        </TouchableOpacity>
      </View>
    </View>
  );
}
