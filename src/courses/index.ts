// What the course area offers the other features: the course list's free functions.
export {
  clearFilters,
  getMoreCourses,
  naviagteToStudovaKeywordSearch,
  navigateToFilterPage,
  searchKeywordCourse,
} from './courseSearch';
