/*
 * Draws the card for a user who has a résumé: a row of icon buttons, the file name and a checkbox
 * for being found by employers. The buttons come from a small table built on each render, which
 * ties every icon to its label, colour and handler. The card holds no state: what it shows comes
 * from its props, and each press is handed to the parent, which has to pass new props for the card
 * to change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { KRCheckbox } from '../ui/controls/KRCheckbox';
import { KRText } from '../ui/controls/KRText';
import { KRIcon } from '../ui/icons/KRIcon';
import { scaled, textPresets, themeColors } from '../ui/theme';

export type ExistingResumeProps = {
  /**
   * Shown as given, extension included, and cut after two lines.
   */
  resumeFilename: string;
  /** Whether the box "employers may search" is ticked. */
  isSearchable: boolean;
  /**
   * Replacing goes through the parent, which swaps the file and then passes the new name.
   */
  onReplace: () => void;
  onEmail: () => void;
  onShare: () => void;
  /**
   * The card asks nothing before calling this, so any confirmation belongs to the handler.
   */
  onDelete: () => void;
  /**
   * Called without the new value. The parent works it out from the current one and hands it back
   * through `isSearchable`.
   */
  onPrivacy: () => void;
};

/**
 * The label is not drawn; it is what a screen reader announces for the bare icon. The icon name
 * doubles as the React key, so two actions must not share one.
 */
type Action = { icon: string; label: string; color: string; onPress: () => void; testID: string };

/** The card of a present résumé: its actions, its file name and whether employers may search for it. */
export function ExistingResumeComponent({
  resumeFilename,
  isSearchable,
  onReplace,
  onEmail,
  onShare,
  onDelete,
  onPrivacy,
}: ExistingResumeProps) {
  // The array order is the order on screen, from left to right. Building it during render keeps
  // the labels in the current language and the handlers up to date. Delete alone gets the warning
  // colour.
  const actions: Action[] = [
    {
      icon: 'plus',
      label: translate('replace_resume'),
      color: themeColors.KR_DARK_PINK,
      onPress: onReplace,
      testID: 'resume-replace',
    },
    {
      icon: 'mail',
      label: translate('lbl_email'),
      color: themeColors.KR_DARK_PINK,
      onPress: onEmail,
      testID: 'resume-email',
    },
    {
      icon: 'share',
      label: translate('lbl_share_resume'),
      color: themeColors.KR_DARK_PINK,
      onPress: onShare,
      testID: 'resume-share',
    },
    {
      icon: 'trash',
      label: translate('lbl_delete'),
      color: themeColors.SEVERE_WARNING_500,
      onPress: onDelete,
      testID: 'resume-delete',
    },
  ];
  // Each button is 36 wide and high, and a hit slop of 4 on every side extends the touch area to
  // 44, before scaling, around an icon of 20.
  return (
    <View style={styles.card} testID="resume-existing">
      <View style={styles.top}>
        <KRText customStyle={styles.heading} accessibilityRole="header">
          {translate('lbl_resume')}
        </KRText>
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.icon}
              testID={action.testID}
              onPress={action.onPress}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              hitSlop={scaled(4)}
              style={styles.action}
            >
              <KRIcon name={action.icon} size={scaled(20)} color={action.color} />
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.file}>
        <KRIcon name="document-search" size={scaled(22)} color={themeColors.KR_BLUE} />
        <KRText customStyle={styles.fileName} numberOfLines={2} testID="resume-filename">
          {resumeFilename}
        </KRText>
      </View>
      <View style={styles.divider} />
      <KRText customStyle={styles.caption}>{translate('lbl_resume_privacy')}</KRText>
      <View testID="resume-privacy">
        <KRCheckbox
          title={translate('lbl_resume_terms')}
          isChecked={isSearchable}
          onPress={onPrivacy}
          customTextStyle={styles.terms}
        />
      </View>
    </View>
  );
}

/**
 * The file name takes the width its icon leaves (`flex: 1`), so a long name wraps inside the card
 * instead of running past its edge; the checkbox text does the same. The divider uses the thinnest
 * line the platform can draw.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaled(16),
    marginTop: scaled(16),
    padding: scaled(16),
    borderRadius: scaled(8),
    backgroundColor: themeColors.WHITE,
    shadowColor: '#13173D',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 3,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: textPresets.titleSmall,
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: {
    width: scaled(36),
    height: scaled(36),
    marginLeft: scaled(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  file: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(14) },
  fileName: { ...textPresets.bodyLarge, flex: 1, marginLeft: scaled(8), color: themeColors.KR_BLUE },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColors.HANDLE,
    marginVertical: scaled(14),
  },
  caption: { ...textPresets.label, marginBottom: scaled(8) },
  terms: { ...textPresets.body, flex: 1, color: themeColors.TEXT_GRAY },
});
