// The mobile-verification page over a user record: a code is asked for when the page opens, the user types
// the four-digit code and submits it; a resend is offered after a 60 s countdown. Inside an application
// (`jobApplyParams.isJobApply`) it has no header of its own, its button reads "Verify Mobile Number and
// Apply", and the check carries the application's chain id so the screen holding it goes on. The system
// back key asks before leaving.
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../core/config/AppConfigService';
import { getOtp } from '../core/calls/profileCalls';
import { isApiAnswer } from '../core/api/client';
import { create, goTo } from '../core/navigation/NavigationService';
import { TrackingService } from '../core/tracking/TrackingService';
import { ClickName, PageName } from '../core/tracking/names';
import { UserStorageService } from '../core/user/UserStorageService';
import { translate } from '../i18n';
import { resetOtpLock } from '../state/actions/accountActions';
import { requestVerifyMobile } from '../state/actions/profileActions';
import { KRButton } from '../ui/controls/KRButton';
import { KRInput } from '../ui/controls/KRInput';
import { KRText } from '../ui/controls/KRText';
import { KarvieLogoCommon } from '../ui/empty/KarvieLogoCommon';
import { KRHeader } from '../ui/header/KRHeader';
import { KRIcon } from '../ui/icons/KRIcon';
import { fontFaces } from '../ui/theme/fonts';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';

const MOBILE_PICTURE = require('../assets/images/jobs/applyNow/karvie-mobile.png');

export const RESEND_AFTER_S = 60;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The calling code shown before the number: the record's, with "+", else the country's own. */
export function callingCode(ctrycode: unknown, country: unknown): string {
  const code = textOf(ctrycode).trim();
  if (code !== '') return code.startsWith('+') ? code : `+${code}`;
  if (country === 'sg') return '+65';
  if (country === 'my') return '+60';
  return '+63';
}

/** What the check of an interrupted application carries: its chain id; nothing outside an application. */
export function applyModeOf(record: unknown): { isJobApply: boolean; applyContextId?: string } {
  const params = isRecord(record) ? record.jobApplyParams : undefined;
  if (!isRecord(params) || params.isJobApply !== true) return { isJobApply: false };
  const id = params.applyContextId;
  return typeof id === 'string' && id !== ''
    ? { isJobApply: true, applyContextId: id }
    : { isJobApply: true };
}

const orEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Asks the server to text a code to the user's number; a message it answers with is shown. */
export async function requestOtp(dispatch: (action: { type: string }) => unknown): Promise<void> {
  const query = {
    uid: UserStorageService.getUserId(),
    usrm: UserStorageService.getUsername(),
    fbid: orEmpty(UserStorageService.getFbid()),
    appleid: orEmpty(UserStorageService.getAppleid()),
  };
  const result = await getOtp(query);
  dispatch(resetOtpLock());
  if (!isApiAnswer(result) || !isRecord(result.data)) return;
  const raw = result.data.message;
  const message = Array.isArray(raw) ? textOf(raw[0]) : textOf(raw);
  if (message.trim() !== '') create('Alert', { message });
}

/** The leave dialog: leaving closes the page (or the wizard page holding it). */
function CancelAlert(): void {
  create('Confirm', {
    title: translate('lbl_cancel_verify_title'),
    message: translate('lbl_cancel_verify_message'),
    actionText: translate('lbl_cancel_verify_cancel'),
    cancelText: translate('lbl_cancel_verify_resume'),
    actionColor: true,
    isBack: true,
    callback: () => TrackingService.trackClick(ClickName.Verify_Phone__Close),
  });
}

export function ProfileMobileVerificationView({ props }: { props: Record<string, unknown> | undefined }) {
  const dispatch = useDispatch();
  const { isJobApply, applyContextId } = applyModeOf(props);
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(RESEND_AFTER_S);
  const [round, setRound] = useState(0);
  const started = useRef(false);

  // The page view and the first code, once when the page opens.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    TrackingService.trackPage(PageName.Verify_Phone);
    void requestOtp(dispatch);
  }, [dispatch]);

  // The resend countdown: a tick a second; the button is enabled one tick after the count reaches 0.
  useEffect(() => {
    const timer = setInterval(() => {
      setSeconds((left) => {
        if (left < 0) return left;
        const next = left - 1;
        if (next < 0) clearInterval(timer);
        return next;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [round]);

  // The system back key asks before leaving, and is consumed.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      TrackingService.trackClick(ClickName.Verify_Phone__Skip);
      CancelAlert();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const resendEnabled = seconds < 0;
  const onResend = useCallback(() => {
    if (!resendEnabled) return;
    TrackingService.trackClick(ClickName.Verify_Phone__Resend);
    setSeconds(RESEND_AFTER_S);
    setRound((n) => n + 1);
    void requestOtp(dispatch);
  }, [resendEnabled, dispatch]);

  const onSubmit = () => {
    TrackingService.trackClick(ClickName.Verify_Phone__Verify);
    dispatch(
      requestVerifyMobile({
        uid: UserStorageService.getUserId() ?? undefined,
        usrm: UserStorageService.getUsername() ?? undefined,
        fbid: orEmpty(UserStorageService.getFbid()),
        appleid: orEmpty(UserStorageService.getAppleid()),
        otp: code,
        ...(applyContextId ? { applyContextId } : {}),
      }),
    );
  };

  const number = textOf(props?.mobm);
  const dial = callingCode(props?.ctrycode, AppConfigService.getCountry());

  return (
    <View testID="verification-page" style={styles.page}>
      {isJobApply ? null : (
        <KRHeader
          isShadow
          left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.BLACK} />}
          leftCallback={CancelAlert}
          leftLabel={translate('lbl_back')}
          center={<KRText customStyle={styles.title}>{translate('lbl_mobile_verification')}</KRText>}
        />
      )}
      <View style={styles.picture}>
        <KarvieLogoCommon
          sLogo={MOBILE_PICTURE}
          sStyles={styles.pictureImage}
          testID="verification-picture"
        />
      </View>
      <KRText customStyle={styles.heading} testID="verification-number">
        {translate('lbl_mobile_verification_header')}{' '}
        <KRText customStyle={styles.number}>
          {dial} {number}
        </KRText>
      </KRText>
      <KRText
        customStyle={styles.link}
        accessibilityRole="link"
        accessibilityLabel={translate('lbl_change_mobile_button')}
        onPress={() => goTo('ChangeMobileView', { changeMobile: true })}
        testID="verification-change-number"
      >
        {translate('lbl_change_mobile_button')}
      </KRText>
      <KRText customStyle={styles.note}>{translate('lbl_mobile_otpinfo')}</KRText>
      <KRText customStyle={styles.inputHeading}>{translate('lbl_mobile_otp_input')}</KRText>
      <View style={styles.input}>
        <KRInput
          value={code}
          onChangeValue={(text) => setCode(text.replace(/\D/g, '').slice(0, 4))}
          type="number-pad"
          maxLength={4}
          placeholder="0000"
          testID="verification-code"
        />
      </View>
      <KRButton
        text={translate(isJobApply ? 'lbl_job_apply_verify' : 'lbl_mobile_verification_submit')}
        onPressed={onSubmit}
        background={themeColors.KR_DARK_PINK}
        color={themeColors.WHITE}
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
      <KRButton
        text={translate('lbl_resend_code')}
        onPressed={onResend}
        isDisabled={!resendEnabled}
        background={themeColors.WHITE}
        disabledBackground={themeColors.DISABLED}
        color={resendEnabled ? themeColors.KR_DARK_PINK : themeColors.WHITE}
        fontSize={11}
        width="88%"
        customStyles={styles.resend}
        testID="verification-resend"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: scaled(20) },
  title: { fontFamily: fontFaces.poppinsMedium, fontSize: scaled(15), color: themeColors.KR_BLUE },
  picture: { alignItems: 'center', marginTop: scaled(10) },
  pictureImage: { height: scaled(100), width: scaled(120), resizeMode: 'contain' },
  heading: {
    textAlign: 'center',
    marginTop: scaled(12),
    marginHorizontal: scaled(20),
    fontSize: scaled(14),
    color: themeColors.BLACK,
  },
  number: { fontSize: scaled(19), color: themeColors.KR_BLUE_50, fontFamily: fontFaces.latoBold },
  link: {
    textAlign: 'center',
    marginTop: scaled(8),
    textDecorationLine: 'underline',
    color: themeColors.GRAY,
    fontSize: scaled(13),
  },
  note: {
    textAlign: 'center',
    marginTop: scaled(16),
    marginHorizontal: scaled(24),
    fontSize: scaled(12),
    color: themeColors.NEUTRAL_600,
  },
  inputHeading: {
    textAlign: 'center',
    marginTop: scaled(16),
    fontSize: scaled(14),
    color: themeColors.BLACK,
  },
  input: { marginHorizontal: '25%', marginTop: scaled(8) },
  button: { alignSelf: 'center', marginTop: scaled(18) },
  hint: { textAlign: 'center', marginTop: scaled(14), fontSize: scaled(13), color: themeColors.BLACK },
  seconds: { color: themeColors.KR_PINK },
  resend: {
    alignSelf: 'center',
    marginTop: scaled(12),
    borderWidth: 1,
    borderColor: themeColors.DISABLED,
  },
});
