// The course details (route `CourseDetailsView`, opened from a course card with the list row as
// `aCourseInfo`): the provider and course head, four collapsible sections, the open jobs in the course's
// industries and "Register interest", which opens the timing sheet for a signed-in user and sign-in for a
// guest. Only details and jobs of this course show: until they come, the list row with placeholders.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { back, goTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { UserStorageService } from '../../core/user/UserStorageService';
import { translate } from '../../i18n';
import { savedMarkOf } from '../../jobs';
import { getCompanyJobs } from '../../state/actions/jobsActions';
import { fetchCourseDetail } from '../../state/actions/studovaActions';
import type { JobRecord } from '../../state/reducers/jobsModel';
import type { CourseRecord } from '../../state/reducers/studovaModel';
import { useAppSelector } from '../../state/selectors';
import { BottomSheet } from '../../ui/containers/BottomSheet';
import { KRButtonPrimary, KRButtonSecondary } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { themeColors } from '../../ui/theme/themeColors';
import { CourseDetailHeaderComponent } from './CourseDetailHeaderComponent';
import { CourseInfoComponent } from './CourseInfoComponent';
import { CourseJobListComponent } from './CourseJobListComponent';
import { CourseRegisterComponent } from './CourseRegisterComponent';
import {
  relatedJobsQuery,
  shownCourse,
  type PreferredTime,
  type SectionIndex,
} from './courseDetails.helpers';
import { courseDetailsStyles as styles } from './courseDetailsStyles';

const NO_JOBS: JobRecord[] = [];

function dispatch(action: { type: string }): void {
  getStore()?.dispatch(action as never);
}

/** Asks for the course's details and for the open jobs in its industries. */
export function requestCourse(courseInfo: CourseRecord): void {
  dispatch(fetchCourseDetail({ id: courseInfo.id as number | string }));
  dispatch(getCompanyJobs(relatedJobsQuery(courseInfo, UserStorageService.getUserId()) as never));
}

/** "Register interest": the sheet for a signed-in user; a guest signs in first. */
export function onRegisterInterest(openSheet: () => void): void {
  if (UserStorageService.isLogin()) {
    openSheet();
    return;
  }
  goTo('Login', { message: translate('msg_course_login_page'), fromStart: true });
}

export function CourseDetailsView({ route }: ScreenProps<'CourseDetailsView'>) {
  const params = route.params as { aCourseInfo?: unknown } | undefined;
  const courseInfo: CourseRecord =
    params?.aCourseInfo !== null && typeof params?.aCourseInfo === 'object'
      ? (params.aCourseInfo as CourseRecord)
      : {};
  const courseId = courseInfo.id;

  const details = useAppSelector((state) => state.studovaModel.oCourseDetails);
  const codetable = useAppSelector((state) => state.studovaModel.codetable);
  const loading = useAppSelector((state) => state.studovaModel.loading);
  const companyJobs = useAppSelector((state) => state.jobsModel.companyJobs) ?? NO_JOBS;
  const savedList = useAppSelector((state) => state.jobsModel.savedJobs.list) ?? NO_JOBS;

  const [expanded, setExpanded] = useState<[boolean, boolean, boolean, boolean]>([
    false,
    false,
    false,
    false,
  ]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [selectedTime, setSelectedTime] = useState<PreferredTime[]>([]);
  // The details request of this course: whether the course slice has been seen loading since it was sent.
  // Its loading mark cleared again without this course's details means the request failed.
  const [pending, setPending] = useState({ id: courseId, seenLoading: false });
  if (pending.id !== courseId) setPending({ id: courseId, seenLoading: false });
  else if (loading && !pending.seenLoading) setPending({ id: courseId, seenLoading: true });

  const { course, detailed } = shownCourse(details, courseInfo);
  const failed = pending.id === courseId && pending.seenLoading && !loading && !detailed;

  // The related jobs: the jobs slot is shared with the employer pages, so the screen keeps the first rows
  // that arrive after its own search was sent, and neither the rows held before nor later searches (an
  // employer's, from a job ad opened here) replace them. Saved marks come from the saved list.
  const [jobs, setJobs] = useState<{ id: unknown; base: JobRecord[]; rows: JobRecord[] | null }>({
    id: courseId,
    base: companyJobs,
    rows: null,
  });
  if (jobs.id !== courseId) setJobs({ id: courseId, base: companyJobs, rows: null });
  else if (jobs.rows === null && companyJobs !== jobs.base) setJobs({ ...jobs, rows: companyJobs });
  const courseJobs = useMemo(
    () =>
      (jobs.id === courseId && jobs.rows ? jobs.rows : NO_JOBS).map((job) => ({
        ...job,
        ...savedMarkOf(job, savedList),
      })),
    [jobs, courseId, savedList],
  );

  const retry = () => {
    setPending({ id: courseId, seenLoading: false });
    setJobs({ id: courseId, base: companyJobs, rows: null });
    requestCourse(courseInfo);
  };
  useEffect(() => {
    if (courseId === undefined || courseId === null || courseId === '') return;
    requestCourse(courseInfo);
    // Asked again only when the course changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [courseId]);

  const toggleExpand = (index: SectionIndex) =>
    setExpanded((current) => {
      const next = [...current] as [boolean, boolean, boolean, boolean];
      next[index] = !next[index];
      return next;
    });
  const closeSheet = () => setSheetVisible(false);

  return (
    <View style={styles.screen} testID="coursedetails-screen">
      <KRHeader
        isShadow
        left={<KRIcon name="chevron-left" size={25} color={themeColors.KR_BLUE} />}
        leftCallback={() => back()}
        leftLabel={translate('lbl_back')}
        center={<KRText customStyle={styles.headerTitle}>{translate('lbl_course_details')}</KRText>}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <CourseDetailHeaderComponent oCodeTable={codetable} oCourseDetails={course} />
        <View style={styles.hrLine} />
        {failed ? (
          <View style={styles.failed} testID="coursedetails-failed">
            <KRText customStyle={styles.sectionText}>{translate('msg_request_failed_retry')}</KRText>
            <KRButtonSecondary
              testID="coursedetails-retry"
              text={translate('lbl_retry')}
              onPressed={retry}
              customStyles={styles.btnCancelRequest}
            />
          </View>
        ) : (
          <CourseInfoComponent
            oCourseDetails={course}
            bDetailed={detailed}
            bExpandedIntro={expanded[0]}
            bExpandedCourseFor={expanded[1]}
            bExpandedCourseOutLine={expanded[2]}
            bExpandedCoursePricing={expanded[3]}
            toggleExpand={toggleExpand}
          />
        )}
        {courseJobs.length > 0 ? (
          <>
            <KRText customStyle={styles.jobsTitle} accessibilityRole="header">
              {translate('lbl_course_jobs_industries')}
            </KRText>
            <CourseJobListComponent oCourseJobs={courseJobs} aCourseInfo={courseInfo} />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <KRButtonPrimary
          testID="coursedetails-register"
          text={translate('lbl_reg_interest')}
          fontSize={15}
          onPressed={() => onRegisterInterest(() => setSheetVisible(true))}
          customStyles={styles.footerButton}
        />
      </View>
      <BottomSheet
        framed
        visible={sheetVisible}
        onBackdropPress={closeSheet}
        onBackButtonPress={closeSheet}
        label={translate('title_course_reg')}
        testID="coursereg"
      >
        {sheetVisible ? (
          <CourseRegisterComponent
            closeModal={closeSheet}
            userInfo={UserStorageService.getUser()}
            courseId={courseId}
            selectedTime={selectedTime}
            setSelectedTime={setSelectedTime}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}
