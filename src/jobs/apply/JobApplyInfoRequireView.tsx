// The required-information wizard of route `JobApplyInfoRequireView`: one page for each profile fact an
// application still needs (languages, employment status, highest education, a verified mobile number, in
// that order), each saved as the user moves on, then the chain goes on with the passport question or the
// outlet step. Page 1's Cancel (or Back) leaves the chain with the feed's reset; the system back key only
// goes one screen back. While it shows, the window resizes for the keyboard. The behaviour is
// useJobApplyInfoRequire, the layout JobApplyInfoRequireLayout; each page embeds its part of the profile.
import { AppConfigService } from '../../core/config/AppConfigService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { LanguageChecklist, PersonalInfoSelectComponent, ProfileMobileVerificationView } from '../../profile';
import { ApplicationReqInfo, type RequiredInfoPage } from '../details/applyChain.helpers';
import { JobApplyInfoRequireLayout } from './JobApplyInfoRequireLayout';
import { useJobApplyInfoRequire, type InfoRequireAnswers } from './useJobApplyInfoRequire';

/** The code table's entries of the current UI language. */
function tableData(name: string): unknown {
  const locale = AppConfigService.getAppConfigInfo()?.appLocale;
  const tables = AppConfigService.getCtDecode() as
    Record<string, Record<string, { data?: unknown }>> | undefined;
  return locale && tables ? tables[locale]?.[name]?.data : undefined;
}

/** The page's own part: the profile piece that asks its fact. */
function PagePart({ page, answers }: { page: RequiredInfoPage; answers: InfoRequireAnswers }) {
  switch (page.indexReqInfo) {
    case ApplicationReqInfo.LANGUAGE:
      return <LanguageChecklist onSelectionChange={answers.setLanguages} />;
    case ApplicationReqInfo.EMPLOYMENT_STS:
      return (
        <PersonalInfoSelectComponent
          aData={tableData('Employment_Status')}
          aSelected={answers.empChoice}
          setSelected={answers.setEmpChoice}
          mPageName={page.pageName}
        />
      );
    case ApplicationReqInfo.EDUCATION_LEVEL:
      return (
        <PersonalInfoSelectComponent
          aData={tableData('Education_Level')}
          aSelected={answers.eduChoice}
          setSelected={answers.setEduChoice}
          mPageName={page.pageName}
        />
      );
    case ApplicationReqInfo.PHONE_VERIFIED:
      return <ProfileMobileVerificationView props={answers.verificationRecord} />;
  }
}

export function JobApplyInfoRequireView({ route }: ScreenProps<'JobApplyInfoRequireView'>) {
  const { layout, page, answers } = useJobApplyInfoRequire(route.params);
  return (
    <JobApplyInfoRequireLayout {...layout}>
      {page ? <PagePart page={page} answers={answers} /> : null}
    </JobApplyInfoRequireLayout>
  );
}
