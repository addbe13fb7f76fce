// The layout both location pickers share: header, search box, "All Metro Manila" (Philippines), the list of
// the country or the search results, and Choose Location.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CodeEntry } from '../../core/config/AppConfigService';
import { translate } from '../../i18n';
import { KRAccordion } from '../../ui/controls/KRAccordion';
import { KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRInput } from '../../ui/controls/KRInput';
import { KRSelectCheckbox } from '../../ui/controls/KRSelectCheckbox';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { globalStyle } from '../../ui/theme/globalStyle';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { FilterHeader } from './FilterHeader';
import { LIST_LIMIT, SEARCH_LIMIT, type LocationEntry, type LocationList } from './locationFilter.helpers';
import { MaxCountOverlay } from './MaxCountModal';
import { pickerStyles, useWindowBound } from './pickerStyles';

/**
 * The search, the ticks and the Metro Manila state all belong to the owner. The view only chooses
 * which list to draw and reports what the user does.
 */
export interface LocationPickerViewProps {
  /**
   * Comes in two shapes: kind "flat" has one list of entries, the other has regions that each hold
   * their cities.
   */
  list: LocationList;
  /**
   * One selection is shared by the country's list and the search results, so a place ticked in a
   * search stays selected after the search is cleared.
   */
  selection: CodeEntry[];
  onChange: (list: CodeEntry[]) => void;
  /**
   * Any text other than the empty string turns on the box's x, which calls onClearSearch. Typing
   * alone does not search.
   */
  searchText: string;
  onSearchText: (text: string) => void;
  /** Runs the search with the box's text (on blur and on the keyboard's search key). */
  onSearch: () => void;
  /**
   * Has to set results back to null as well as empty the text, or the country's list stays hidden.
   */
  onClearSearch: () => void;
  /** The latest search's matches; nothing while no search is shown. */
  results: LocationEntry[] | null;
  /** Counts up with each search, so the result list is drawn anew. */
  searchVersion: number;
  /**
   * null hides the "All Metro Manila" row; true and false show it ticked or unticked. The row is
   * also hidden while search results are on screen.
   */
  metroManila: boolean | null;
  onToggleMetroManila: () => void;
  onBack: () => void;
  onClearAll: () => void;
  /**
   * Carries no list: the owner hands on the selection it already holds, which may be empty.
   */
  onChoose: () => void;
  /** A tick refused in the country's checklist (5) or in the search results (10). */
  onListLimit: (reached: boolean) => void;
  /**
   * Called without an argument, unlike onListLimit, so each call means a refused tick.
   */
  onSearchLimit: () => void;
  /** The filter screen's picker shows its notices here; the stand-alone screen leaves them out. */
  notice?: { limit: number; close: () => void } | null;
  marginStyle?: object;
}

/**
 * The body is picked in order: search results first, then a flat checklist, then one accordion per
 * region. Only the first two are given a limit here, SEARCH_LIMIT and LIST_LIMIT. The notice prop
 * has three states: undefined leaves the overlay out, null mounts it hidden, and an object shows
 * it with its limit. While it is hidden the texts still need a number, so they fall back to
 * LIST_LIMIT. Taps are handled while the keyboard is up, so a row can be ticked without closing
 * the keyboard first.
 */
export function LocationPickerView(props: LocationPickerViewProps) {
  const { list, selection, onChange, results, searchText } = props;
  // An empty array still counts as a search: it shows the "no result" text, where null brings back
  // the country's list. Testing the length here instead would make a search without matches look
  // as if it had never run.
  const searching = results !== null;
  const windowBound = useWindowBound();
  return (
    <View style={[pickerStyles.root, windowBound, props.marginStyle]} testID="location-screen">
      <FilterHeader
        title={translate('lbl_location')}
        onBack={props.onBack}
        onClearAll={props.onClearAll}
        testID="location"
      />
      <ScrollView
        style={pickerStyles.scroll}
        contentContainerStyle={pickerStyles.content}
        keyboardShouldPersistTaps="handled"
        testID="location-list"
      >
        <KRInput
          testID="location-search"
          value={searchText}
          onChangeValue={props.onSearchText}
          onBlur={props.onSearch}
          onSubmitEditing={props.onSearch}
          returnKeyType="search"
          placeholder={translate('lbl_search_loc_placeholder')}
          iconLeft="search"
          isCustom={searchText !== ''}
          iconName="x"
          onRightCallBack={props.onClearSearch}
          customStyle={styles.search}
        />
        {props.metroManila !== null && !searching ? (
          <Pressable
            testID="location-metro-manila"
            accessibilityRole="checkbox"
            accessibilityLabel="All Metro Manila"
            accessibilityState={{ checked: props.metroManila }}
            aria-checked={props.metroManila}
            style={[globalStyle.inlineView, styles.metro]}
            onPress={props.onToggleMetroManila}
          >
            {props.metroManila ? (
              <KRIcon name="checkbox-small" size={20} color={themeColors.KR_DARK_PINK} style={styles.mark} />
            ) : (
              <View style={globalStyle.checkbox} />
            )}
            <KRText customStyle={styles.metroText}>All Metro Manila</KRText>
          </Pressable>
        ) : null}
        {searching ? (
          results.length > 0 ? (
            <View testID="location-results">
              <KRAccordion
                key={props.searchVersion}
                bSearchResult
                data={results}
                selectedItems={selection}
                onSelect={onChange}
                maxSelect={SEARCH_LIMIT}
                bWarningModal
                openWarning={props.onSearchLimit}
              />
            </View>
          ) : (
            <KRText customStyle={styles.noResult} testID="location-no-result">
              {translate('no_search_result_location')}
            </KRText>
          )
        ) : list.kind === 'flat' ? (
          list.entries.length === 0 ? (
            <KRText customStyle={pickerStyles.empty}>{translate('lbl_network_err')}</KRText>
          ) : (
            <KRSelectCheckbox
              items={list.entries}
              selectedItems={selection}
              maxSelect={LIST_LIMIT}
              showWarning={props.onListLimit}
              onValueChange={onChange}
            />
          )
        ) : (
          list.regions.map((region) => (
            <View key={region.codeid} testID={`location-region-${region.codeid}`}>
              <KRAccordion
                title={region.val}
                data={region.cities}
                parentCodeId={region.codeid}
                selectedItems={selection}
                onSelect={onChange}
              />
            </View>
          ))
        )}
        <View style={pickerStyles.tail} />
      </ScrollView>
      <View style={pickerStyles.footer}>
        <KRButtonPrimary
          testID="location-choose"
          text={translate('lbl_choose_locatioon')}
          fontSize={15}
          width="100%"
          height={46}
          customStyles={pickerStyles.button}
          onPressed={props.onChoose}
        />
      </View>
      {props.notice !== undefined ? (
        <MaxCountOverlay
          visible={props.notice !== null}
          title={translate('lbl_max_loc', { max: props.notice?.limit ?? LIST_LIMIT })}
          message={translate('lbl_maxmsg_loc', { max: props.notice?.limit ?? LIST_LIMIT })}
          closeAction={props.notice?.close ?? (() => undefined)}
        />
      ) : null}
    </View>
  );
}

/**
 * The mark's right margin sets the gap between the ticked icon and the label; the unticked box
 * takes its look from the global checkbox style instead. Changing one therefore calls for a look
 * at the other, or the label shifts when the row is toggled.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: 0, marginBottom: scaled(16) },
  metro: { alignItems: 'center', marginBottom: 20 },
  mark: { marginRight: 15 },
  metroText: { fontSize: scaled(13) },
  noResult: { marginTop: 20, textAlign: 'center', color: themeColors.NORMAL_GRAY },
});
