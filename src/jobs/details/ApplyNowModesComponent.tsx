// The apply-mode chooser: the ways this job takes applications, one to pick, and Apply Now. For a job with
// the employer's own application page it lists nothing and says that Apply leads there. Its state (the
// chosen mode, the applied mark, the Apply flag) belongs to the job tab.
import { Pressable, View } from 'react-native';

import { translate } from '../../i18n';
import type { OutletChoice } from '../../state/applyChain';
import type { ApplyRequest } from '../../state/payloads';
import type { JobRecord } from '../../state/reducers/jobsModel';
import { WhatsApp } from '../../app/share';
import { KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { endApplyChain } from '../apply/applyContext';
import { hasEmployerPage } from './applyChain.helpers';
import {
  buildApplyJobsParams,
  inSelected,
  prepareApplyModes,
  type ApplyMode,
  type ChosenMode,
} from './applyModes.helpers';
import { ApplyFlowStyles } from './applyFlowStyles';

export interface ApplyNowModesProps {
  jobsInfo: JobRecord;
  /** The signed-in user's record. */
  currentUserData: unknown;
  /** The chosen mode, a list of one. */
  applyModes: ChosenMode[];
  setApplyModes: (modes: ChosenMode[]) => void;
  selectOutlet: OutletChoice[];
  isValidPassport: number | undefined;
  setJobApplied: (applied: boolean) => void;
  /** True for a job with an employer page: Apply is enabled without a mode (the name says the opposite). */
  bDisableApplyModesBtn: boolean;
  closeModal: () => void;
  /** The name of a mode's code in the current language. */
  modeText: (code: number) => string;
  /** Sends the application and asks for the applied list again. */
  onApplyJobs: (params: ApplyRequest) => void;
  styles?: typeof ApplyFlowStyles;
}

const MODE_TEST_ID: Record<ApplyMode['codeid'], string> = { 1: 'email', 2: 'call', 3: 'whatsapp', 5: 'sms' };

function ModeIcon({ codeid }: { codeid: ApplyMode['codeid'] }) {
  if (codeid === 3) return <WhatsApp width={20} height={20} />;
  if (codeid === 5) return <KRIcon name="inbox" size={scaled(15)} color={themeColors.KR_BLUE} />;
  if (codeid === 2) return <KRIcon name="phone-outgoing" size={scaled(15)} color={themeColors.KR_BLUE} />;
  return <KRIcon name="thunder" size={scaled(20)} color={themeColors.KR_DARK_PINK} />;
}

export function ApplyNowModesComponent({
  jobsInfo,
  currentUserData,
  applyModes,
  setApplyModes,
  selectOutlet,
  isValidPassport,
  setJobApplied,
  bDisableApplyModesBtn,
  closeModal,
  modeText,
  onApplyJobs,
  styles = ApplyFlowStyles,
}: ApplyNowModesProps) {
  const employerPage = hasEmployerPage(jobsInfo);
  const modes = employerPage ? [] : prepareApplyModes(jobsInfo, modeText);
  const chosen = applyModes[0];
  const enabled = bDisableApplyModesBtn || modes.some((mode) => inSelected(chosen, mode.codeid));

  const onRowPress = (mode: ApplyMode) =>
    setApplyModes([{ codeid: mode.codeid, value: mode.value, type: mode.type }]);

  const applyJobsCTA = () => {
    const params = buildApplyJobsParams({
      user: currentUserData,
      job: jobsInfo,
      chosen,
      modes: prepareApplyModes(jobsInfo, modeText),
      outlets: selectOutlet,
      isValidPassport,
    });
    setJobApplied(true);
    closeModal();
    // The application is on its way: the chain that led here ends.
    endApplyChain();
    onApplyJobs(params);
  };

  return (
    <View style={styles.panel} testID="applymodes">
      <KRText customStyle={styles.title} accessibilityRole="header">
        {translate(employerPage ? 'lbl_apply_for_this_job' : 'select_apply_modes')}
      </KRText>
      {employerPage ? (
        <KRText customStyle={styles.employerPage} testID="applymodes-employer-page">
          {translate('msg_apply_url_link', {
            companyDisplayName: typeof jobsInfo.coydispm === 'string' ? jobsInfo.coydispm : '',
          })}
        </KRText>
      ) : (
        <View accessibilityRole="radiogroup" aria-label={translate('select_apply_modes')}>
          {modes.map((mode) => {
            const selected = inSelected(chosen, mode.codeid);
            return (
              <Pressable
                key={mode.codeid}
                style={styles.row}
                onPress={() => onRowPress(mode)}
                accessibilityRole="radio"
                accessibilityLabel={mode.type}
                aria-checked={selected}
                testID={`applymodes-${MODE_TEST_ID[mode.codeid]}`}
              >
                <View style={styles.radio}>
                  {selected ? (
                    <KRIcon name="radio-big" size={20} color={themeColors.KR_DARK_PINK} />
                  ) : (
                    <View style={styles.radioEmpty} />
                  )}
                </View>
                <View style={styles.modeIcon}>
                  <ModeIcon codeid={mode.codeid} />
                </View>
                <KRText customStyle={styles.modeLabel}>{mode.type}</KRText>
              </Pressable>
            );
          })}
        </View>
      )}
      <KRButtonPrimary
        text={translate('lbl_jobApplyNow')}
        isDisabled={!enabled}
        fontSize={16}
        customStyles={styles.applyButton}
        onPressed={applyJobsCTA}
        testID="applymodes-apply"
      />
    </View>
  );
}
