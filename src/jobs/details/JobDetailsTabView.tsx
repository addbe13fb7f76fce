// The job tab of the job details screen: the ad, its map row, the share block, the suggested jobs and the
// footer with the pin and Apply. It holds the apply state of the chain for as long as the screen lives and
// hosts the apply-mode chooser. The behaviour is useJobDetailsTab, the layout JobTabLayout.
import { memo } from 'react';

import type { JobRecord } from '../../state/reducers/jobsModel';
import { useSuggestedJobCard } from '../feed/useSuggestedJobCard';
import { ApplyNowModesComponent } from './ApplyNowModesComponent';
import { JobTabHeader, JobTabLayout } from './JobTabLayout';
import type { MapPoint } from './map.helpers';
import { openMap } from './mapHandoff';
import { useJobDetailsTab } from './useJobDetailsTab';

export interface JobDetailsTabViewProps {
  props: JobRecord;
  suggested: JobRecord[];
  isApply?: boolean;
}

const onOpenMap = (point: MapPoint, coym: unknown) => void openMap(point, coym);

function JobDetailsTab({ props: job, suggested, isApply = false }: JobDetailsTabViewProps) {
  const tab = useJobDetailsTab(job, suggested, isApply);
  const { countryCurrency, openSuggested, saveSuggested, chooser } = tab;

  const card = useSuggestedJobCard(countryCurrency, openSuggested, saveSuggested);
  const sContentApplyModes = () => <ApplyNowModesComponent {...chooser} />;

  const header = (
    <JobTabHeader
      job={tab.job}
      countryCurrency={countryCurrency}
      country={tab.country}
      showMap={tab.showMap}
      onOpenMap={onOpenMap}
    />
  );

  return (
    <JobTabLayout
      header={header}
      suggested={tab.suggested}
      card={card}
      listRef={tab.listRef}
      footer={tab.footer}
      isModalVisible={tab.isModalVisible}
      setIsModalVisible={tab.setIsModalVisible}
      closeModal={tab.closeModal}
      sContentApplyModes={sContentApplyModes}
    />
  );
}

/** Drawn again only when its inputs change. */
export const JobDetailsTabView = memo(JobDetailsTab);
