// The look shared by the course filter screen and its checklist.
import { StyleSheet } from 'react-native';

import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';
import { fixedFooter, fixedFooterButton } from '../fixedFooterStyles';

/**
 * The pill's radius is half its minimum height (16 to 32 before scaling), so a pill of one line
 * has fully round ends. Its maxWidth works with flexShrink on the text: a long label gives way and
 * leaves room for the remove mark. The pills container has flexGrow 0 so that it does not stretch
 * into free space. The remove mark's size is in plain numbers, so it stays 32 by 32 whatever
 * scaled returns. The footer entries are shared objects, so a change to them shows here too.
 */
export const filterStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE },
  headerTitle: { ...textPresets.headerTitle, textAlign: 'center' },
  headerAction: { ...textPresets.navAction },
  scroll: { flex: 1 },
  body: { paddingTop: scaled(8), paddingBottom: scaled(24) },
  section: {
    paddingHorizontal: scaled(20),
    paddingVertical: scaled(16),
    borderBottomWidth: 1,
    borderBottomColor: themeColors.BORDER_COLOR,
  },
  sectionTitle: { ...textPresets.sectionTitle, marginBottom: scaled(10) },
  pills: { flexGrow: 0 },
  pillsContent: { alignItems: 'center', paddingBottom: scaled(10) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: scaled(260),
    minHeight: scaled(32),
    paddingLeft: scaled(12),
    paddingRight: scaled(4),
    marginRight: scaled(8),
    borderRadius: scaled(16),
    backgroundColor: themeColors.BORDER_COLOR,
  },
  pillText: { flexShrink: 1, fontSize: scaled(13), color: themeColors.KR_BLUE },
  // The remove mark is a finger's size, though drawn small.
  pillRemove: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  openButton: {
    alignSelf: 'stretch',
    marginHorizontal: 0,
    paddingHorizontal: scaled(16),
    borderWidth: 1,
    borderColor: themeColors.KR_LIGHT_BLUE,
    minHeight: scaled(42),
  },
  footer: fixedFooter,
  footerButton: fixedFooterButton,
});
