/*
 * Draws the report form and holds its two pieces of state, the chosen reason and the typed text.
 * Each render derives from them whether the box is editable, whether the button is enabled and how
 * the counter looks, using the rules in `reportJob.helpers`. `SelectReport` and the input report
 * changes back here, and `submit` passes the result to the parent, which does the confirming and
 * sending.
 */
import { useCallback, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { translate } from '../../i18n';
import type { JobId } from '../../state/payloads';
import { KRButtonSecondary } from '../../ui/controls/KRButton';
import { InputStyles, KRInput } from '../../ui/controls/KRInput';
import { KRText } from '../../ui/controls/KRText';
import { scaled, themeColors } from '../../ui/theme';
import {
  counterText,
  isAtLimit,
  isOthers,
  isReportEnabled,
  REPORT_TEXT_MAX,
  reportDescription,
  type ReportReason,
} from './reportJob.helpers';
import { SelectReport } from './SelectReport';

export interface JobReportViewProps {
  /** The job ad reported (`jobid`, `jobttl`). */
  jobdtls: Record<string, unknown>;
  /** The reasons, in code order. */
  reasons: readonly ReportReason[];
  /** The confirmation: title, reason text, job id, reason code and the text ("" unless "Others"). */
  onSubmit: (title: unknown, reasonText: string, jobid: JobId, reason: number | string, desc: string) => void;
}

/** The report form: one reason, the user's own words for "Others", and the report button. */
export function JobReportView({ jobdtls, reasons, onSubmit }: JobReportViewProps) {
  const { width } = useWindowDimensions();
  // A list because `SelectReport` works with one, though it never holds more than one reason. It
  // starts empty, so no row is checked and the button is disabled.
  const [selectedItems, setSelectedItems] = useState<ReportReason[]>([]);
  // Kept when another reason is chosen, so going back to "Others" shows the same words again.
  const [text, setText] = useState('');
  const chosen = selectedItems[0];
  const code = chosen?.codeid;
  // False while nothing is chosen, so the box is read-only until the user picks "Others".
  const editable = chosen !== undefined && isOthers(code);
  const enabled = isReportEnabled(code, text);

  // The slice keeps the rule of one reason at most, whatever length of list comes in.
  const setReportValue = useCallback(
    (selection: ReportReason[]) => setSelectedItems(selection.slice(0, 1)),
    [],
  );

  const onKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      // In this multi-line box Enter normally starts a new line. At 100 characters there is no
      // room for one, so the key closes the keyboard instead; at 99 it still adds the line.
      if (event.nativeEvent.key === 'Enter' && text.length >= REPORT_TEXT_MAX) Keyboard.dismiss();
    },
    [text],
  );

  // Repeats the button's own condition, which also assures the code below that a reason exists.
  // The text passes through `reportDescription`: words typed under "Others" go along with code 5,
  // but with code 2 the parent gets "" even though the box still shows them.
  const submit = useCallback(() => {
    if (!chosen || !enabled) return;
    onSubmit(
      jobdtls.jobttl,
      chosen.val,
      jobdtls.jobid as JobId,
      chosen.codeid,
      reportDescription(code, text),
    );
  }, [chosen, enabled, onSubmit, jobdtls, code, text]);

  // Follows the window width, so the box is resized when the screen is rotated.
  const boxWidth = width - scaled(25);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="report-form"
    >
      <SelectReport items={reasons} selectedItems={selectedItems} onValueChange={setReportValue} />
      <View style={styles.boxArea}>
        <KRInput
          value={text}
          onChangeValue={setText}
          placeholder={translate('lbl_repor_job_others_placeholder')}
          maxLength={REPORT_TEXT_MAX}
          isMultiline
          isBlockTyping={!editable}
          isDisabled={!editable}
          onKeyPress={onKeyPress}
          customStyle={[
            styles.box,
            { width: boxWidth },
            editable ? styles.boxEditable : InputStyles.disabled,
            editable ? null : styles.boxReadOnly,
            !editable && Platform.OS !== 'android' ? styles.noShadow : null,
          ]}
          testID="report-text"
        />
        <KRText
          customStyle={[styles.counter, isAtLimit(text.length) ? styles.counterFull : null]}
          testID="report-counter"
        >
          {counterText(text.length)}
        </KRText>
      </View>
      <KRButtonSecondary
        text={translate('lbl_reportjob')}
        icon="exclamation"
        iconSize={15}
        bIconMid
        fontSize={15}
        isDisabled={!enabled}
        customStyles={[styles.button, enabled ? styles.buttonEnabled : null]}
        onPressed={submit}
        testID="report-submit"
      />
    </ScrollView>
  );
}

/**
 * In a style list the later entry wins. That is how `counterFull` replaces the counter's grey and
 * how `buttonEnabled` brings back the border that `button` sets to 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE },
  content: { paddingTop: scaled(8), paddingBottom: scaled(30) },
  boxArea: { alignItems: 'center', marginTop: scaled(8) },
  box: { height: scaled(80), marginHorizontal: 0, borderRadius: 5 },
  boxEditable: { borderWidth: 1, borderColor: themeColors.NEUTRAL_300 },
  boxReadOnly: { height: scaled(80) },
  noShadow: { shadowOpacity: 0, elevation: 0 },
  counter: {
    alignSelf: 'flex-end',
    marginRight: scaled(14),
    marginTop: scaled(4),
    fontFamily: 'Lato-Regular',
    fontSize: scaled(11),
    color: themeColors.NEUTRAL_600,
  },
  counterFull: { color: themeColors.KR_ERROR_200 },
  button: { marginTop: scaled(24), width: '92%', borderWidth: 0 },
  buttonEnabled: { borderWidth: 1, borderColor: themeColors.KR_BLUE_50 },
});
