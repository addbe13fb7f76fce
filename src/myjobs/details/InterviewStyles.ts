// The one style sheet of the interview screens: details, summary and the two steps of choosing a slot.
import { StyleSheet } from 'react-native';

import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

/** Room the body leaves under its content for the bar pinned above the bottom edge. */
export const BAR_ROOM = scaled(100);

export const InterviewStyles = StyleSheet.create({
  // Filling the screen's frame exactly: the frame of a stack screen grows with a flex child's content on
  // the web, which would push the pinned bar below the window.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: themeColors.WHITE },
  title: { fontFamily: fontFaces.poppinsSemiBold, fontSize: scaled(13), color: themeColors.DARKER },
  body: { flex: 1 },
  bodyWithBar: { paddingBottom: BAR_ROOM },
  section: { marginHorizontal: scaled(15), marginTop: scaled(15) },
  company: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: scaled(64),
    height: scaled(64),
    borderRadius: scaled(8),
    borderWidth: 1,
    borderColor: themeColors.BORDER_COLOR,
    backgroundColor: themeColors.WHITE,
  },
  companyName: {
    flex: 1,
    marginLeft: scaled(12),
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(15),
    color: themeColors.KR_BLUE,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowIcon: { width: scaled(22), paddingTop: 1 },
  rowBody: { flex: 1 },
  rowTitle: { fontFamily: fontFaces.latoBold, fontSize: scaled(13), color: themeColors.NEUTRAL_700 },
  rowValue: {
    marginTop: scaled(4),
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(13),
    lineHeight: scaled(18),
    color: themeColors.NEUTRAL_700,
  },
  rowHint: {
    marginTop: scaled(2),
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(11),
    color: themeColors.NEUTRAL_600,
  },
  // A white strip under the buttons, so the rows scrolling below it never show between them.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: scaled(10),
    paddingBottom: scaled(15),
    paddingHorizontal: scaled(15),
    flexDirection: 'row',
    backgroundColor: themeColors.WHITE,
  },

  barHalf: { flex: 1, height: scaled(45), marginTop: 0, marginHorizontal: 0, borderRadius: scaled(8) },
  barGap: { width: scaled(10) },
  outlined: { borderWidth: 1, borderColor: themeColors.KR_BLUE_50 },
  fullButton: { height: scaled(45), marginTop: scaled(20), marginHorizontal: 0, borderRadius: scaled(8) },
  line: { height: 1, backgroundColor: themeColors.BORDER_COLOR },
});
