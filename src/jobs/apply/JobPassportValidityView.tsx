// The passport question of route `JobPassportValidityView`, asked in "ph" before applying for a job
// abroad: the two answers as radio rows; the answer goes to the job tab at once, and Next goes on with
// the outlet step. Back leaves the chain with the feed's reset.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { back } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';
import { PASSPORT_OPTIONS } from './apply.helpers';
import { afterPassport, leaveApplyChain } from './applyChainSteps';
import { applyChainOf } from './applyContext';
import { applyPageStyles } from './applyPageStyles';

/**
 * Colour of Next while no answer is chosen. It is a visual sign alone: the press still reaches
 * `backToJobdetails`, which does the actual blocking.
 */
const GREY = '#808080';

/**
 * The route carries just the chain's id. The chain is looked up again at each use instead of being
 * kept, so a chain that has since ended is seen as absent and receives no answer.
 */
export function JobPassportValidityView({ route }: ScreenProps<'JobPassportValidityView'>) {
  const id = route.params.applyContextId;
  // Holds the option's `id`, not its answer, and the two run opposite ways: the first row has id 0
  // and answer 1, the second id 1 and answer 0. Null means nothing is chosen yet.
  const [chosen, setChosen] = useState<number | null>(null);
  // A ref, because the effect must see the new value at once and setting it should not cause a
  // render.
  const leaving = useRef(false);

  // Worked out on each render and not subscribed to, so a chain ended elsewhere is noticed the
  // next time this page renders.
  const live = applyChainOf(id) !== undefined;
  // Steps back when the page is shown without a running chain, for example with an id whose chain
  // was dropped. When the page itself is leaving, `leaving` stops this effect from adding a second
  // navigation on top of the first.
  useEffect(() => {
    if (!live && !leaving.current) back();
  }, [live]);

  const isSelected = (option: number) => chosen === option;
  // Each press writes the answer again, so changing from the first row to the second sends 1 and
  // then 0. If the chain is gone, the row is still marked but nothing is written.
  const onRowPress = (option: (typeof PASSPORT_OPTIONS)[number]) => {
    setChosen(option.id);
    applyChainOf(id)?.setIsValidPassport(option.isValidPassP);
  };
  const backToJobdetails = () => {
    // Compared with null and not tested for truth, because the first option's id is 0 and a plain
    // truth test would block Next for it.
    if (chosen === null) return;
    // Set before the step runs, since the navigation it starts can render this page again.
    leaving.current = true;
    afterPassport(id);
  };
  // `leaveApplyChain` ends the chain before it navigates, so the flag has to be up first;
  // otherwise a render in between would find no chain and step back as well.
  const onBack = () => {
    leaving.current = true;
    leaveApplyChain(id);
  };

  const nextText = translate('lbl_next');
  return (
    <View style={styles.screen} testID="passport-screen">
      <KRHeader
        isShadow
        left={<KRText customStyle={styles.headerAction}>{translate('lbl_back')}</KRText>}
        leftCallback={onBack}
        leftLabel={translate('lbl_back')}
        center={<KRText customStyle={styles.headerTitle}>{translate('lbl_valid_passport')}</KRText>}
        right={
          <KRText
            customStyle={[styles.headerAction, { color: chosen === null ? GREY : themeColors.KR_BLUE }]}
            testID="passport-next"
          >
            {nextText}
          </KRText>
        }
        rightCallback={backToJobdetails}
        rightLabel={nextText}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <KRText customStyle={styles.title}>{translate('lbl_valid_passport_sub_header')}</KRText>
        <KRText customStyle={styles.text}>{translate('text_valid_passport')}</KRText>
        {PASSPORT_OPTIONS.map((option) => {
          // One flag drives both the picture and the `checked` state read out by a screen reader,
          // so the two cannot disagree.
          const on = isSelected(option.id);
          const label = translate(option.labelKey);
          return (
            <Pressable
              key={option.id}
              style={styles.row}
              onPress={() => onRowPress(option)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: on }}
              testID={`passport-option-${option.isValidPassP}`}
            >
              {on ? (
                <KRIcon name="radio-big" size={20} color={themeColors.KR_DARK_PINK} />
              ) : (
                <View style={styles.radioEmpty} />
              )}
              <KRText customStyle={styles.label}>{label}</KRText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The empty circle is 20 wide and unscaled, like the icon that replaces it, so the label does not
 * shift when a row is chosen. In `text` the line height follows the preset so that it overrides
 * the preset's own.
 */
const styles = StyleSheet.create({
  ...applyPageStyles,
  scroll: { flex: 1 },
  body: { paddingHorizontal: scaled(20), paddingTop: scaled(24), paddingBottom: scaled(40) },
  title: { ...textPresets.title },
  text: { marginTop: scaled(8), marginBottom: scaled(16), ...textPresets.bodyMuted, lineHeight: scaled(19) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.BORDER_COLOR,
  },
  radioEmpty: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: themeColors.GRAY },
  label: { flex: 1, marginLeft: scaled(12), ...textPresets.bodyLarge },
});
