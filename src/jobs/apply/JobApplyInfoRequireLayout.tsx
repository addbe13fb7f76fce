// The required-information wizard as drawn: the header (Cancel or Back, the page's title, Next or Apply
// in blue once the page is answered), the step bar when there are several pages, the greeting, the page's
// explanation and the page's own part below it.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';
import { applyPageStyles } from './applyPageStyles';
import { ReqInfoPagination } from './ReqInfoPagination';

const GREY = '#808080';

export interface JobApplyInfoRequireLayoutProps {
  /** The page shown: its title and the user-record field it asks; none draws the empty screen. */
  page: { header: string; field: string } | undefined;
  pageCount: number;
  /** From 1. */
  currentPage: number;
  leftText: string;
  /** Next or Apply; none on a page that moves on by itself (the phone). */
  rightText: string | null;
  /** The page is answered: the right action shows in blue and works. */
  answered: boolean;
  onPrev: () => void;
  onNext: () => void;
  /** "Hey <name>!" */
  hey: string;
  subText: string;
  /** The page's own part: its choice list, the language checklist or the verification. */
  children?: ReactNode;
}

export function JobApplyInfoRequireLayout({
  page,
  pageCount,
  currentPage,
  leftText,
  rightText,
  answered,
  onPrev,
  onNext,
  hey,
  subText,
  children,
}: JobApplyInfoRequireLayoutProps) {
  if (page === undefined) return <View style={styles.screen} testID="applyinfo-screen" />;

  return (
    <View style={styles.screen} testID="applyinfo-screen">
      <KRHeader
        isShadow={pageCount === 1}
        left={<KRText customStyle={styles.headerAction}>{leftText}</KRText>}
        leftCallback={onPrev}
        leftLabel={leftText}
        center={
          <KRText customStyle={styles.headerTitle} numberOfLines={1} testID="applyinfo-title">
            {page.header}
          </KRText>
        }
        right={
          rightText === null ? null : (
            <KRText
              customStyle={[styles.headerAction, { color: answered ? themeColors.KR_BLUE : GREY }]}
              testID="applyinfo-next"
            >
              {rightText}
            </KRText>
          )
        }
        rightCallback={rightText === null ? undefined : onNext}
        rightLabel={rightText ?? undefined}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
        testID={`applyinfo-page-${page.field}`}
      >
        {pageCount > 1 ? <ReqInfoPagination currentPage={currentPage} maxPageLimit={pageCount} /> : null}
        <KRText customStyle={styles.hey} testID="applyinfo-hey">
          {hey}
        </KRText>
        <KRText customStyle={styles.subText} testID="applyinfo-subtext">
          {subText}
        </KRText>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  ...applyPageStyles,
  body: { flex: 1 },
  bodyContent: { paddingBottom: scaled(40) },
  hey: { marginTop: scaled(18), marginHorizontal: scaled(20), ...textPresets.titleLarge },
  subText: {
    marginTop: scaled(6),
    marginBottom: scaled(10),
    marginHorizontal: scaled(20),
    ...textPresets.bodyMuted,
    lineHeight: scaled(19),
  },
});
