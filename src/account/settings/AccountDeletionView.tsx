/*
 * Collects a reason and a second e-mail address and sends an account-deletion request once the
 * user confirms. One component keeps the step, both texts and the reason box's focus in local
 * state, and the step picks which body is drawn under the shared header. Helpers decide when Next
 * and the request button are live, and the e-mail validator decides whether a press goes on to the
 * dialog. The request object is built before the dialog opens and reaches requestAccountDeletion
 * only through the dialog's callback.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { decodeCharacterReferences } from '../../core/htmlText';
import { back, create } from '../../core/navigation/NavigationService';
import { UserStorageService } from '../../core/user/UserStorageService';
import { textOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { KRButton } from '../../ui/controls/KRButton';
import { KRInput } from '../../ui/controls/KRInput';
import { KRText } from '../../ui/controls/KRText';
import { KRTextHeader } from '../../ui/header/KRTextHeader';
import { useKeyboardService } from '../../ui/hooks/useKeyboardService';
import { KRMultiLineInput } from '../../ui/pickers/KRMultiLineInput';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { LoginViewStyles } from '../LoginViewStyles';
import { useEmailValidator } from '../validators';
import {
  deletionRequestOf,
  reasonGiven,
  REASON_MAX_LENGTH,
  requestDisabled,
} from './accountDeletion.helpers';
import styles from './AccountDeletionStyles';
import { requestAccountDeletion } from './settingsActions';

/**
 * Step 1 asks for the reason, step 2 for the address. The number also ends the body's testID, as
 * in accountdeletion-step2.
 */
type Step = 1 | 2;

/** How long the keyboard and the reason's focus must hold together before the page scrolls the box up. */
const REASON_SCROLL_DELAY_MS = 100;

/**
 * While the keyboard is up and the reason box has the focus, the page scrolls the box into view a moment
 * later; the pending scroll is dropped when either changes first.
 */
function useReasonInView(scrollRef: React.RefObject<ScrollView | null>, reasonFocused: boolean): void {
  const keyboardShown = useKeyboardService();
  // Both conditions are dependencies, so a change in either restarts the wait. With focus at 0 ms
  // and the keyboard at 40 ms, the timer starts at about 40 and scrolls at about 140; if focus
  // goes at 90, the cleanup cancels it and nothing moves.
  useEffect(() => {
    if (!keyboardShown || !reasonFocused) return undefined;
    const timer = setTimeout(() => {
      // The optional call covers a ref that holds no view. The target is a fixed offset, not a
      // measured position, so it depends on how much content stands above the reason box.
      scrollRef.current?.scrollTo({ y: scaled(100), animated: true });
    }, REASON_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [keyboardShown, reasonFocused, scrollRef]);
}

/** The sg page's second paragraph: how to reach customer support, the address and the number in bold. */
function SupportParagraph() {
  // The bold pieces are nested in the outer text so that they wrap inline with the translated
  // fragments. Any space around them has to come from the strings themselves, since JSX drops the
  // line breaks between these children.
  return (
    <KRText customStyle={[styles.msgNormal, styles.msgSecond]} testID="accountdeletion-support">
      {translate('msg_normal_acc_deletion2')}
      <KRText customStyle={styles.msgBold}>{textOrEmpty(AppConfigService.getSupportEmail())}</KRText>
      {translate('msg_normal_acc_deletion3')}
      <KRText customStyle={styles.msgBold}>{textOrEmpty(AppConfigService.getSupportPhone())}</KRText>
    </KRText>
  );
}

/**
 * The route `AccountDeletionView`: the request to delete the account, in two steps on one page (the
 * reason, then another address to reach the user at). Both texts stay while the user moves between the
 * steps. The request goes out only after the strict e-mail check and the confirmation dialog; what the
 * server answers is the deletion workflow's.
 */
export function AccountDeletionView() {
  const [step, setStep] = useState<Step>(1);
  const [reason, setReason] = useState('');
  const [reasonFocused, setReasonFocused] = useState(false);
  const [altEmail, setAltEmail] = useState('');
  const { isNotEmail, onSubmitWithCallback } = useEmailValidator(altEmail);
  const scrollRef = useRef<ScrollView>(null);
  useReasonInView(scrollRef, reasonFocused);

  const canGoNext = reasonGiven(reason);
  // On step 2 Back returns to the reason; only on step 1 does it leave the page.
  const onBack = () => (step === 2 ? setStep(1) : back());
  const onNext = () => {
    // The header gets onNext whatever canGoNext is, so the check is repeated here and a press
    // without an accepted reason does nothing.
    if (canGoNext) setStep(2);
  };

  const openConfirmRequest = () => {
    const typedReason = reason;
    const typedEmail = altEmail;
    // The flag is true when the address fails the check; returning here means no request is built
    // and no dialog opens.
    onSubmitWithCallback((fails) => {
      if (fails) return;
      // The user is read once the check passes, not when the dialog is answered, and the dialog's
      // callback then sends this same object.
      const request = deletionRequestOf(UserStorageService.getUser(), typedReason, typedEmail);
      create('Confirm', {
        title: translate('title_acc_deletion_confirm'),
        message: translate('msg_acc_deletion_confirm'),
        actionText: translate('lbl_acc_deletion'),
        cancelText: translate('btn_cancel'),
        callback: () => requestAccountDeletion(request),
      });
    });
  };

  // The header has to stay the ScrollView's first child, because stickyHeaderIndices names index
  // 0. Changing step unmounts one input and mounts the other; the texts survive because their
  // state belongs to this component and not to the inputs. With taps set to "handled", a press on
  // the header or the button acts while the keyboard is up instead of only closing it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="height" testID="accountdeletion-screen">
      <ScrollView
        ref={scrollRef}
        stickyHeaderIndices={[0]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <KRTextHeader
          title={translate('lbl_acc_deletion')}
          titleLines={2}
          leftText={translate('lbl_back')}
          onLeft={onBack}
          rightText={step === 1 ? translate('lbl_next') : undefined}
          onRight={onNext}
          rightActive={canGoNext}
          rightInactiveColor={themeColors.DISABLED}
          rightTestID="accountdeletion-next"
        />
        <View style={styles.content} testID={`accountdeletion-step${step}`}>
          <View style={styles.titleContainer}>
            <KRText customStyle={styles.titleAccDeletion} role="heading" aria-level={2}>
              {translate('title_acc_deletion')}
            </KRText>
          </View>
          {step === 1 ? (
            <>
              <KRText customStyle={styles.msgNormal}>{translate('msg_normal_acc_deletion')}</KRText>
              {AppConfigService.isSG() ? <SupportParagraph /> : null}
              <View style={styles.reason}>
                <KRMultiLineInput
                  testID="accountdeletion-reason"
                  value={decodeCharacterReferences(reason)}
                  onChangeValue={setReason}
                  onFocus={() => setReasonFocused(true)}
                  onBlur={() => setReasonFocused(false)}
                  placeholder={translate('acc_deletion_placeholder')}
                  maxLength={REASON_MAX_LENGTH}
                  height={88}
                />
              </View>
            </>
          ) : (
            <>
              <KRText customStyle={styles.msgNormal}>{translate('altEmail_msg')}</KRText>
              <View style={styles.input}>
                <KRInput
                  testID="accountdeletion-email"
                  value={altEmail}
                  onChangeValue={setAltEmail}
                  isSecured={false}
                  placeholder={translate('alt_email_placehodler')}
                  accessibilityLabel={translate('lbl_emailaddress')}
                  iconLeft="mail"
                  type="email-address"
                  returnKeyType="done"
                  onError={isNotEmail}
                  errorMessage={translate('err_validemail')}
                  customStyle={LoginViewStyles.input}
                />
              </View>
              <KRButton
                testID="accountdeletion-request"
                text={translate('lbl_acc_deletion')}
                background={themeColors.KR_DARK_PINK}
                color={themeColors.WHITE}
                disabledBackground={themeColors.DISABLED}
                fontSize={13}
                isDisabled={requestDisabled(isNotEmail, altEmail)}
                onPressed={openConfirmRequest}
                customStyles={styles.button}
              />
            </>
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
