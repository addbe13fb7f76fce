// The job tab's fixed footer: the bookmark pin and Apply Now, which is greyed out and ignores presses once
// the job is applied for.
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { KRButtonPrimary } from '../../ui/controls/KRButton';
import { Pin } from '../feed/pin/Pin';
import type { PinFrames } from '../feed/jobCardText';
import { JobTabStyles as styles } from './jobDetailsStyles';

export interface JobDetailsFooterProps {
  /** The pin's frames: the last one for a saved job, the first for one that is not. */
  animation: PinFrames;
  saved: boolean;
  saveUnsave: () => void;
  applyJobs: () => void;
  bJobApplied: boolean;
}

function JobDetailsFooter({ animation, saved, saveUnsave, applyJobs, bJobApplied }: JobDetailsFooterProps) {
  return (
    <View style={styles.footer} testID="jobdetails-footer">
      <TouchableOpacity
        onPress={saveUnsave}
        style={styles.footerPin}
        accessibilityRole="button"
        accessibilityLabel={translate(saved ? 'lbl_saved' : 'lbl_save')}
        accessibilityState={{ selected: saved }}
        testID="jobdetails-pin"
      >
        <Pin
          startFrame={animation.startFrame}
          endFrame={animation.endFrame}
          replayKey={String(saved)}
          style={styles.footerPin}
        />
      </TouchableOpacity>
      <KRButtonPrimary
        text={translate('lbl_jobApplyNow')}
        isDisabled={bJobApplied}
        fontSize={16}
        customStyles={styles.footerApply}
        onPressed={applyJobs}
        testID="jobdetails-apply"
      />
    </View>
  );
}

export const JobDetailsFooterComponent = memo(JobDetailsFooter);
