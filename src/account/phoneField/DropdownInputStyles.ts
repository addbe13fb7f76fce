import { StyleSheet } from 'react-native';

import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

/** The look of the mobile-number field and its calling-code list. */
export const DropdownInputStyles = StyleSheet.create({
  // The field and its open list; raised while the list is open so the list lies over what follows.
  wrapper: {
    position: 'relative',
  },
  wrapperOpen: {
    zIndex: 10,
    elevation: 10,
  },
  box: {
    height: scaled(42),
    backgroundColor: themeColors.WHITE,
    borderRadius: 5,
    marginHorizontal: 16,
    borderWidth: 2,
    borderColor: themeColors.WHITE,
  },
  boxError: {
    borderWidth: 2,
    borderColor: themeColors.KR_ERROR,
  },
  boxFocused: {
    borderColor: themeColors.KR_BLUE,
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
  },
  codePart: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    height: '100%',
  },
  label: {
    color: themeColors.BLACK,
    fontSize: scaled(12),
    fontFamily: 'Lato-Regular',
    marginRight: 4,
  },
  chevron: {
    color: themeColors.DARKER,
  },
  chevronError: {
    color: themeColors.KR_ERROR,
  },
  number: {
    flex: 1,
    height: '100%',
    color: themeColors.BLACK,
    paddingHorizontal: scaled(10),
    fontFamily: 'Lato-Regular',
    fontSize: scaled(13),
  },
  list: {
    position: 'absolute',
    top: scaled(50),
    alignSelf: 'center',
    width: '92%',
    backgroundColor: themeColors.WHITE,
    borderRadius: 5,
    overflow: 'hidden',
  },
  row: {
    height: scaled(50),
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: themeColors.WHITE,
    borderLeftWidth: 3,
    borderLeftColor: themeColors.WHITE,
  },
  rowSelected: {
    backgroundColor: themeColors.LIGHT_GRAY,
    borderLeftColor: themeColors.KR_PINK,
  },
  rowText: {
    color: themeColors.BLACK,
    fontFamily: 'Lato-Regular',
    fontSize: scaled(14),
  },
  // Chrome draws its focus ring whatever the width while the style is "auto": the box's border marks focus.
  noOutline: { outlineWidth: 0, outlineStyle: 'none' as 'solid' },
});
