// The verification page as drawn, one column: the header with its back arrow (not inside an
// application), the mascot, the number with its calling code and the link to change it, the note, the
// four code boxes, the submit button, the resend countdown and the resend button.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRButtonPrimary, KRButtonSecondary } from '../../ui/controls/KRButton';
import { KROTPInput } from '../../ui/controls/KROTPInput';
import { KRText } from '../../ui/controls/KRText';
import { KarvieLogoCommon } from '../../ui/empty/KarvieLogoCommon';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';

const MOBILE_PICTURE = require('../../assets/images/jobs/applyNow/karvie-mobile.png');

export interface ProfileMobileVerificationLayoutProps {
  /** Inside an application: no header of its own (the wizard's scrolls it), and the button applies too. */
  isJobApply: boolean;
  /** The calling code shown before the number ("+65"). */
  dial: string;
  number: string;
  /** The server refused the last code: the boxes are marked. */
  codeRefused: boolean;
  /** The boxes' code, each time the last box loses the focus. */
  onCodeComplete: (code: string) => void;
  onSubmit: () => void;
  /** Seconds left before a resend is offered; the countdown shows while above 0. */
  seconds: number;
  resendEnabled: boolean;
  onResend: () => void;
  /** The header's back arrow. */
  onBack: () => void;
  onChangeNumber: () => void;
}

export function ProfileMobileVerificationLayout({
  isJobApply,
  dial,
  number,
  codeRefused,
  onCodeComplete,
  onSubmit,
  seconds,
  resendEnabled,
  onResend,
  onBack,
  onChangeNumber,
}: ProfileMobileVerificationLayoutProps) {
  const column: ReactNode = (
    <>
      <View style={styles.picture}>
        <KarvieLogoCommon
          sLogo={MOBILE_PICTURE}
          sStyles={styles.pictureImage}
          testID="verification-picture"
        />
      </View>
      <KRText customStyle={styles.heading} testID="verification-number">
        {translate('lbl_mobile_verification_header')}{' '}
        {/* Kept on one line: a joining space, so the calling code never ends a line alone. */}
        <KRText customStyle={styles.number}>{`${dial}\u00A0${number}`}</KRText>
      </KRText>
      <KRText
        customStyle={styles.link}
        accessibilityRole="link"
        accessibilityLabel={translate('lbl_change_mobile_button')}
        onPress={onChangeNumber}
        testID="verification-change-number"
      >
        {translate('lbl_change_mobile_button')}
      </KRText>
      <KRText customStyle={styles.note}>{translate('lbl_mobile_otpinfo')}</KRText>
      <KRText customStyle={styles.inputHeading}>{translate('lbl_mobile_otp_input')}</KRText>
      <KROTPInput
        customStyles={styles.boxes}
        onError={codeRefused}
        onCodeComplete={onCodeComplete}
        testID="verification-code"
      />
      <KRButtonPrimary
        text={translate(isJobApply ? 'lbl_job_apply_verify' : 'lbl_mobile_verification_submit')}
        onPressed={onSubmit}
        fontSize={11}
        width="88%"
        customStyles={styles.button}
        testID="verification-submit"
      />
      {seconds > 0 ? (
        <KRText customStyle={styles.hint} testID="verification-countdown">
          {translate('lbl_resend_otp_hint')}{' '}
          <KRText customStyle={styles.seconds}>
            {seconds} {translate('lbl_resend_otp_seconds')}
          </KRText>
        </KRText>
      ) : null}
      <KRButtonSecondary
        text={translate('lbl_resend_code')}
        onPressed={onResend}
        isDisabled={!resendEnabled}
        fontSize={11}
        width="88%"
        customStyles={styles.resend}
        testID="verification-resend"
      />
    </>
  );

  if (isJobApply) {
    return (
      <View testID="verification-page" style={styles.embedded}>
        {column}
      </View>
    );
  }
  return (
    <View testID="verification-page" style={styles.page}>
      <VerificationHeader onBack={onBack} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {column}
      </ScrollView>
    </View>
  );
}

/** The header of both verification pages: the back chevron and the page's title. */
export function VerificationHeader({ onBack }: { onBack: () => void }) {
  return (
    <KRHeader
      isShadow
      left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.BLACK} />}
      leftCallback={onBack}
      leftLabel={translate('lbl_back')}
      center={
        <KRText customStyle={styles.title} accessibilityRole="header">
          {translate('lbl_mobile_verification')}
        </KRText>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE },
  embedded: { paddingBottom: scaled(20) },
  scroll: { paddingBottom: scaled(24) },
  title: { ...textPresets.headingLarge, textAlign: 'center' },
  picture: { alignItems: 'center', marginTop: scaled(16) },
  pictureImage: { height: scaled(100), width: scaled(120), resizeMode: 'contain' },
  heading: {
    textAlign: 'center',
    marginTop: scaled(12),
    marginHorizontal: scaled(20),
    ...textPresets.bodyLarge,
  },
  number: { fontSize: scaled(19), color: themeColors.KR_BLUE_50, fontFamily: fontFaces.latoBold },
  link: {
    textAlign: 'center',
    marginTop: scaled(8),
    textDecorationLine: 'underline',
    color: themeColors.NORMAL_GRAY,
    fontSize: scaled(13),
  },
  note: {
    textAlign: 'center',
    marginTop: scaled(16),
    marginHorizontal: scaled(24),
    fontSize: scaled(12),
    color: themeColors.NEUTRAL_600,
  },
  inputHeading: { textAlign: 'center', marginTop: scaled(16), ...textPresets.bodyLarge },
  boxes: { marginTop: scaled(8) },
  button: { alignSelf: 'center', marginTop: scaled(18) },
  hint: { textAlign: 'center', marginTop: scaled(14), ...textPresets.body },
  seconds: { color: themeColors.KR_PINK },
  resend: {
    alignSelf: 'center',
    marginTop: scaled(12),
    borderWidth: 1,
    borderColor: themeColors.DISABLED,
  },
});
