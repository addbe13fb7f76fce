/*
 * Holds the layout of the terms screen and its bottom bar, with one shared page style and two
 * pull-up variants, one of which is added to it by country.
 */
import { StyleSheet } from 'react-native';

import { themeColors } from '../../ui/theme/themeColors';

/**
 * Percentage margins count from the parent's width, vertical ones too: on a 400-point-wide screen,
 * pagePh moves the page up 192 points and pageRegional 232.
 */
export const TermsAndConditionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE },
  titleRow: {
    width: '100%',
    paddingVertical: '5%',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    alignItems: 'center',
  },
  title: {
    fontFamily: 'Poppins-Medium',
    fontSize: 16,
    color: themeColors.DARKER,
    textAlign: 'center',
  },
  logo: { alignSelf: 'center', marginVertical: '5%' },
  page: { flex: 1 },
  pageRegional: { marginTop: '-58%' },
  pagePh: { marginTop: '-48%' },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    backgroundColor: themeColors.WHITE,
    borderTopWidth: 2,
    borderTopColor: themeColors.KR_DARK_PINK,
  },
  disagree: { marginLeft: '15%' },
  agree: { marginLeft: '55%' },
  buttonText: {
    fontFamily: 'Lato-Bold',
    fontWeight: 'bold',
    fontSize: 16,
    color: themeColors.KR_BLUE,
    textAlign: 'center',
  },
});

/**
 * Derived from the sheet, so a removed key fails type checking wherever it is still used.
 */
export type TermsAndConditionStylesType = typeof TermsAndConditionStyles;
