import { StyleSheet } from 'react-native';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';

/** Styles of the keyword-search screens, also the buttons of the empty states. */
export const SearchViewStyles = StyleSheet.create({
  searchBarContainer: {
    flexDirection: 'row',
    marginTop: scaled(10),
  },
  searchFilter: {
    alignSelf: 'flex-end',
    marginTop: scaled(8),
    marginRight: scaled(20),
  },
  searchInput: {
    width: '85%',
  },
  searchInputHideFilter: {
    width: '100%',
  },
  recentSearchHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaled(140),
    paddingBottom: scaled(30),
  },
  lblRecentSearch: {
    fontFamily: 'Poppins-Medium',
    fontSize: scaled(16),
    lineHeight: scaled(20),
    color: themeColors.DARKER,
    marginLeft: scaled(10),
  },
  lblClearAll: {
    alignSelf: 'flex-end',
  },
  lblClearAllText: {
    color: themeColors.KR_RED,
    fontFamily: 'Lato-Regular',
    fontSize: scaled(14),
    lineHeight: scaled(20),
  },
  recentSearchesResultConatiner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#DADADA',
    marginTop: '40%',
    marginBottom: '-40%',
    width: '100%',
  },
  recentSearchesResultTxt: {
    fontFamily: 'Lato-Regular',
    fontSize: scaled(14),
    color: themeColors.KR_BLUE,
  },
  // Font settings only: passed as the extra box style of the empty states' buttons.
  viewAllJobsBtn: {
    paddingHorizontal: scaled(16),
    fontFamily: 'Lato-Regular',
    fontSize: scaled(16),
    lineHeight: scaled(24),
  },
});
