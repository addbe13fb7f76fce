// The steps of a report: the confirmation, then the report itself with the signed-in user's identifiers.
// The workflow closes the report screen and the job ad under it once the server has answered.
import { decodeCharacterReferences } from '../../core/htmlText';
import { StyleSheet } from 'react-native';

import { create } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { UserStorageService } from '../../core/user/UserStorageService';
import { textOrNumberOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { reportJob } from '../../state/actions/jobsActions';
import type { JobId } from '../../state/payloads';
import { KRText } from '../../ui/controls/KRText';
import { scaled, themeColors } from '../../ui/theme';

const styles = StyleSheet.create({
  bold: {
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
    fontSize: scaled(12),
    color: themeColors.DARKER,
  },
});

/** Reads the signed-in user and sends the report (the text only for "Others", else ""). */
export function sendRequest(jobid: JobId, reason: number | string, desc: string): void {
  const user = UserStorageService.getUser();
  getStore()?.dispatch(
    reportJob({
      jobid,
      reason,
      desc,
      mobn: textOrNumberOrEmpty(user?.mobm),
      usrm: textOrNumberOrEmpty(user?.usrm),
      uid: user?.usrid as number | string | undefined,
      t: textOrNumberOrEmpty(user?.t),
    }),
  );
}

/** Asks "Are you sure you want to report <title> as <reason>?"; Report sends it. */
export function submitReport(
  title: unknown,
  reasonText: string,
  jobid: JobId,
  reason: number | string,
  desc: string = '',
): void {
  create('Confirm', {
    title: translate('lbl_reportjob'),
    message: (
      <>
        {translate('msg_reportjob')}
        <KRText customStyle={styles.bold}>{decodeCharacterReferences(textOrNumberOrEmpty(title))}</KRText>
        {` ${translate('msg_reportjob_separator')} `}
        <KRText customStyle={styles.bold}>{reasonText}</KRText>
        {translate('msg_reportjob_end')}
      </>
    ),
    actionText: translate('btn_report'),
    cancelText: translate('btn_cancel'),
    data: {},
    callback: () => sendRequest(jobid, reason, desc),
  });
}
