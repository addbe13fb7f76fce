// The course list screen (route StudovaView): asks for the first page on opening and on every new params
// object, draws the slice's courses, pages on at the end and opens a course's details.
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { goTo } from '../../core/navigation/NavigationService';
import { backHome } from '../../jobs';
import { getInitialCourseList } from '../../state/actions/studovaActions';
import { courseListQuery, keptCourseCodes } from '../../state/courseRequests';
import type { CourseRecord } from '../../state/reducers/studovaModel';
import { useAppSelector } from '../../state/selectors';
import {
  clearFilters,
  getMoreCourses,
  naviagteToStudovaKeywordSearch,
  navigateToFilterPage,
} from '../courseSearch';
import { CourseCardComponent } from './CourseCardComponent';
import { StudovaView } from './StudovaView';

const openCourse = (course: CourseRecord) => goTo('CourseDetailsView', { aCourseInfo: course });

const filterDotOn = () => Object.values(keptCourseCodes()).some((codes) => codes !== '');

export function StudovaController({ route }: ScreenProps<'StudovaView'>) {
  const dispatch = useDispatch();
  const { courselist, offset, loading, codetable, listFailure } = useAppSelector(
    (state) => state.studovaModel,
  );

  const firstPage = useCallback(() => {
    dispatch(getInitialCourseList(courseListQuery(0)));
  }, [dispatch]);

  // Every opening and every new params object (the filter screen's Apply) asks for the first page again.
  const params = route.params;
  useEffect(() => {
    firstPage();
  }, [params, firstPage]);

  const layout = useCallback(
    (course: CourseRecord) => (
      <CourseCardComponent props={course} codetable={codetable} onPress={openCourse} />
    ),
    [codetable],
  );
  const onBack = useCallback(() => backHome(true), []);
  const onSearchPress = useCallback(() => void naviagteToStudovaKeywordSearch(), []);

  return (
    <StudovaView
      data={courselist}
      offsets={offset}
      layout={layout}
      isLoading={loading}
      failure={listFailure ?? null}
      refresh={firstPage}
      onEndReached={getMoreCourses}
      keyword={AppConfigService.getCurrentSearchKeyword() ?? ''}
      filterDot={filterDotOn()}
      onBack={onBack}
      onSearchPress={onSearchPress}
      onFilterPress={navigateToFilterPage}
      onViewAllCourses={clearFilters}
    />
  );
}
