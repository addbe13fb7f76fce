/*
 * Draws the card for a user who has no résumé: a heading, some explaining texts and two buttons
 * side by side. It keeps no state and decides nothing; each press goes straight to the handler
 * passed in by the parent.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { KRButton } from '../ui/controls/KRButton';
import { KRText } from '../ui/controls/KRText';
import { scaled, textPresets, themeColors } from '../ui/theme';

export type EmptyResumeProps = {
  /**
   * A press need not generate at once: on the résumé screen a user without work experience is
   * first offered to add some.
   */
  generateResume: () => void;
  /**
   * On the résumé screen this leads to a dialog, and the file picker opens from that dialog's
   * action.
   */
  uploadResume: () => void;
};

/** The card without a résumé: why to have one, and the two ways to get one. */
export function EmptyResumeComponent({ generateResume, uploadResume }: EmptyResumeProps) {
  // The tests use the `resume-empty` id to tell this card from the one for an existing résumé, so
  // keep the two ids distinct.
  return (
    <View style={styles.card} testID="resume-empty">
      <KRText customStyle={styles.heading} accessibilityRole="header">
        {translate('lbl_resume')}
      </KRText>
      <KRText customStyle={styles.subheader}>{translate('lbl_empty_resume_subheader')}</KRText>
      <KRText customStyle={styles.title}>{translate('lbl_no_resume_no_problem')}</KRText>
      <KRText customStyle={styles.hint}>{translate('lbl_generate_resume_hint')}</KRText>
      <View style={styles.buttons}>
        <View style={styles.slot}>
          <KRButton
            testID="resume-generate"
            text={translate('lbl_generate_resume')}
            background={themeColors.KR_DARK_PINK}
            color={themeColors.WHITE}
            fontSize={14}
            width="100%"
            height={scaled(44)}
            customStyles={styles.button}
            onPressed={generateResume}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.slot}>
          <KRButton
            testID="resume-upload"
            text={translate('lbl_upload_resume')}
            background={themeColors.WHITE}
            color={themeColors.KR_DARK_PINK}
            fontSize={14}
            width="100%"
            height={scaled(44)}
            customStyles={[styles.button, styles.outlined]}
            onPressed={uploadResume}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both slots have `flex: 1`, so they share what the gap leaves: a row 300 wide with a gap of 12
 * gives each 144, and the buttons fill their slot. The shadow properties serve iOS and `elevation`
 * serves Android. Sizes are scaled once, when the module loads.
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
  heading: textPresets.titleSmall,
  subheader: { ...textPresets.body, color: themeColors.TEXT_GRAY, marginTop: scaled(6) },
  title: { ...textPresets.label, marginTop: scaled(16) },
  hint: { ...textPresets.body, color: themeColors.TEXT_GRAY, marginTop: scaled(4) },
  buttons: { flexDirection: 'row', marginTop: scaled(18) },
  slot: { flex: 1 },
  button: { paddingHorizontal: scaled(6) },
  outlined: { borderWidth: 1, borderColor: themeColors.KR_BLUE },
  gap: { width: scaled(12) },
});
