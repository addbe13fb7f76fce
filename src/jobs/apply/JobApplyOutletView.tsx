// The outlet (or mall) choice of route `JobApplyOutletView`: the places the job names, of which the
// applicant picks one to three; a fourth pick is refused with a warning. The pick reaches the job tab at
// once (opening the page clears an earlier one), and Next returns to the job with the apply-mode chooser
// open. Back leaves the chain with the feed's reset.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { back, create } from '../../core/navigation/NavigationService';
import type { JobApplyOutletParams, ScreenProps } from '../../core/navigation/routeParams';
import { textOrNumberOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { KRAccordion } from '../../ui/controls/KRAccordion';
import type { ChoiceEntry, ChosenEntry } from '../../ui/controls/KRSelectCheckbox';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';
import { afterOutlets, leaveApplyChain } from './applyChainSteps';
import { applyChainOf } from './applyContext';
import { applyPageStyles } from './applyPageStyles';

export const MAX_OUTLETS = 3;

const GREY = '#808080';

/** The page's rows: each place with an id, its name shown (or its id when it has none). */
export function outletRows(params: JobApplyOutletParams | undefined): ChoiceEntry[] {
  const kind = params?.title === 'mall' ? 'mall' : 'outlet';
  const list = Array.isArray(params?.availableOutlets) ? params.availableOutlets : [];
  return list
    .filter((row) => textOrNumberOrEmpty(row?.codeid) !== '')
    .map((row) => ({
      codeid: row.codeid as string | number,
      val: textOrNumberOrEmpty(row.val) || textOrNumberOrEmpty(row.codeid),
      type: kind,
    }));
}

export function JobApplyOutletView({ route }: ScreenProps<'JobApplyOutletView'>) {
  const params = route.params;
  const id = params?.applyContextId ?? '';
  const kind = params?.title === 'mall' ? 'mall' : 'outlet';
  const rows = useMemo(() => outletRows(params), [params]);
  const [selection, setSelection] = useState<ChosenEntry[]>([]);
  const leaving = useRef(false);

  const live = applyChainOf(id) !== undefined;
  useEffect(() => {
    if (!live && !leaving.current) back();
  }, [live]);

  // The job tab always holds this page's pick: opening the page clears an earlier one.
  useEffect(() => {
    applyChainOf(id)?.setUserSelectedOutlet(
      selection.map((entry) => ({ codeid: entry.codeid, val: entry.val, type: kind })),
    );
  }, [id, selection, kind]);

  const onNext = () => {
    if (selection.length === 0) return;
    leaving.current = true;
    afterOutlets(id);
  };
  const onBack = () => {
    leaving.current = true;
    leaveApplyChain(id);
  };
  const openWarning = (message: string) => create('Alert', { message, isBack: false });

  const nextText = translate('lbl_next');
  return (
    <View style={styles.screen} testID="outlet-screen">
      <KRHeader
        left={<KRText customStyle={styles.headerAction}>{translate('lbl_back')}</KRText>}
        leftCallback={onBack}
        leftLabel={translate('lbl_back')}
        center={
          <KRText customStyle={styles.headerTitle} testID="outlet-title">
            {translate(kind)}
          </KRText>
        }
        right={
          <KRText
            customStyle={[styles.headerAction, { color: selection.length > 0 ? themeColors.KR_BLUE : GREY }]}
            testID="outlet-next"
          >
            {nextText}
          </KRText>
        }
        rightCallback={onNext}
        rightLabel={nextText}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <KRText customStyle={styles.title}>{translate('header_text_outlet')}</KRText>
        <KRText customStyle={styles.sub}>{translate(`header_sub_text_${kind}`)}</KRText>
        <KRAccordion
          bSearchResult
          data={rows}
          selectedItems={selection}
          onSelect={setSelection}
          maxSelect={MAX_OUTLETS}
          bWarningModal
          openWarning={openWarning}
          sPage="outlet"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  ...applyPageStyles,
  scroll: { flex: 1 },
  body: { paddingHorizontal: scaled(20), paddingTop: scaled(24), paddingBottom: scaled(40) },
  title: { ...textPresets.title },
  sub: { marginTop: scaled(6), marginBottom: scaled(12), ...textPresets.bodyMuted },
});
