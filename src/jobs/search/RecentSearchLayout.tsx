// The keyword search screen's layout: header with back and bell, the search box with its filter button,
// the recent searches, and the job filter screen in a modal (not in the course area).
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ActiveFilters } from '../../core/config/AppConfigService';
import type { RecentKeyword } from '../../core/user/UserStorageService';
import { translate } from '../../i18n';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { JobFilterModal } from '../feed/JobFilterModal';
import { NotificationBell } from '../feed/NotificationBell';
import { KRSearchInputCommon } from './KRSearchInputCommon';
import { RecentSearchComponent } from './RecentSearchComponent';

/**
 * `RecentSearchView` spreads the result of `useRecentSearch` into these props, so a field added or
 * renamed here has to change in the hook's result too.
 */
export interface RecentSearchLayoutProps {
  sKeyword: string;
  setKeyword: (text: string) => void;
  onSubmit: () => void;
  /**
   * Course mode. Besides going to the search box, it decides whether the job filter modal is
   * mounted; when true, `filterVisible`, `closeFilter` and `onSetFilter` are not used.
   */
  isStudova: boolean;
  showFilter: boolean;
  filterDot: boolean;
  onFilterPress: () => void;
  aRecent: RecentKeyword[];
  onRemove: (keyword: string) => void;
  clearAll: () => void;
  onSelect: (keyword: string) => void;
  onBack: () => void;
  /**
   * Outside the course area the modal stays mounted while this is false; only its `visible` flag
   * changes.
   */
  filterVisible: boolean;
  closeFilter: () => void;
  onSetFilter: (selection: ActiveFilters) => void;
}

/**
 * `keyboardShouldPersistTaps="handled"` lets a tap on a recent row count while the keyboard is up;
 * without it the first tap would only close the keyboard. The modal sits outside the ScrollView,
 * so it does not depend on the scrolling list.
 */
export function RecentSearchLayout(props: RecentSearchLayoutProps) {
  return (
    <View style={styles.root} testID="keywordsearch-screen">
      <KRHeader
        left={
          <Pressable
            onPress={props.onBack}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={translate('lbl_back')}
            testID="keywordsearch-back"
          >
            <KRIcon name="chevron-left" size={25} color={themeColors.KR_BLUE} />
          </Pressable>
        }
        right={<NotificationBell source="Home" />}
        isShadow={false}
      />
      <KRSearchInputCommon
        sKeyword={props.sKeyword}
        setKeyword={props.setKeyword}
        onSubmit={props.onSubmit}
        isStudova={props.isStudova}
        showFilter={props.showFilter}
        filterDot={props.filterDot}
        onFilterPress={props.onFilterPress}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
      >
        <RecentSearchComponent
          aData={props.aRecent}
          onPress={props.onRemove}
          clearAll={props.clearAll}
          onSelect={props.onSelect}
        />
      </ScrollView>
      {props.isStudova ? null : (
        <JobFilterModal
          visible={props.filterVisible}
          isFromPills={false}
          backAction={props.closeFilter}
          onSetFilter={props.onSetFilter}
        />
      )}
    </View>
  );
}

/**
 * `list` takes the height left under the header and the search box, so only the recent searches
 * scroll. The top padding, `scaled(30)` on iOS and 0 elsewhere, adds to the `scaled(24)` margin
 * that the list component sets itself.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors.WHITE },
  back: { marginLeft: scaled(5) - scaled(10), width: 40, height: 40, justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingTop: Platform.OS === 'ios' ? scaled(30) : 0, paddingBottom: scaled(40) },
});
