// The layout both job-function pickers share: header, the checklist of every function, Choose Job Function,
// and (inside the filter screen) the limit notice.
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { CodeEntry } from '../../core/config/AppConfigService';
import { translate } from '../../i18n';
import { KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRSelectCheckbox } from '../../ui/controls/KRSelectCheckbox';
import { KRText } from '../../ui/controls/KRText';
import { FilterHeader } from './FilterHeader';
import { JOB_FUNCTION_LIMIT } from './jobFunction.helpers';
import { MaxCountOverlay } from './MaxCountModal';
import { pickerStyles, useWindowBound } from './pickerStyles';

/**
 * The owner holds the ticks and decides what Choose does; the view passes events up and keeps no
 * state of its own.
 */
export interface JobFunctionPickerViewProps {
  /**
   * An empty list is taken as a table that could not be loaded: the network error text takes the
   * place of the checklist.
   */
  options: CodeEntry[];
  selection: CodeEntry[];
  /**
   * Gets the complete new list after a tick or untick, so a state setter can be passed directly.
   */
  onChange: (list: CodeEntry[]) => void;
  onBack: () => void;
  onClearAll: () => void;
  /**
   * The button stays enabled with nothing ticked, so the owner has to accept an empty list.
   */
  onChoose: () => void;
  /** Told true when a tick is refused at the limit (the filter screen's picker shows its notice). */
  onLimit?: (reached: boolean) => void;
  /**
   * Has an effect only together with onCloseLimitNotice.
   */
  limitNoticeShown?: boolean;
  /**
   * Passing this is what mounts the notice; without it a refused tick shows nothing.
   */
  onCloseLimitNotice?: () => void;
  /** Extra style of the whole screen (the short-iPhone margin). */
  marginStyle?: object;
}

/**
 * The limit goes to the checklist as maxSelect, and the same constant fills the notice's text, so
 * the number shown cannot drift from the one enforced. Header and Choose button stay outside the
 * scroll view and remain reachable at any position in the list. An owner that wants the notice has
 * to pass three props together: onLimit to learn of the refusal, limitNoticeShown to open it and
 * onCloseLimitNotice to close it.
 */
export function JobFunctionPickerView({
  options,
  selection,
  onChange,
  onBack,
  onClearAll,
  onChoose,
  onLimit,
  limitNoticeShown = false,
  onCloseLimitNotice,
  marginStyle,
}: JobFunctionPickerViewProps) {
  const windowBound = useWindowBound();
  return (
    <View style={[pickerStyles.root, windowBound, marginStyle]} testID="jobfunc-screen">
      <FilterHeader
        title={translate('lbl_jobfunc')}
        onBack={onBack}
        onClearAll={onClearAll}
        testID="jobfunc"
      />
      <ScrollView
        style={pickerStyles.scroll}
        contentContainerStyle={pickerStyles.content}
        testID="jobfunc-list"
      >
        {options.length === 0 ? (
          <KRText customStyle={pickerStyles.empty} testID="jobfunc-empty">
            {translate('lbl_network_err')}
          </KRText>
        ) : (
          <KRSelectCheckbox
            items={options}
            selectedItems={selection}
            maxSelect={JOB_FUNCTION_LIMIT}
            showWarning={onLimit}
            onValueChange={onChange}
          />
        )}
        <View style={pickerStyles.tail} />
      </ScrollView>
      <View style={pickerStyles.footer}>
        <KRButtonPrimary
          testID="jobfunc-choose"
          text={translate('lbl_choose_jobfunc')}
          fontSize={15}
          width="100%"
          height={46}
          customStyles={pickerStyles.button}
          onPressed={onChoose}
        />
      </View>
      {onCloseLimitNotice ? (
        <MaxCountOverlay
          visible={limitNoticeShown}
          title={translate('lbl_max_jf', { max: JOB_FUNCTION_LIMIT })}
          message={translate('lbl_maxmsg_jf', { max: JOB_FUNCTION_LIMIT })}
          closeAction={onCloseLimitNotice}
        />
      ) : null}
    </View>
  );
}
