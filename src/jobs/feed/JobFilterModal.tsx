// The job filter screen in a full-screen modal over the feed. The modal fades in and out over a
// see-through status bar; its own back action and the hardware back key close it. The screen is drawn anew
// at each opening, so it always starts from the filters in force.
import { Modal, StyleSheet, View } from 'react-native';

import type { ActiveFilters } from '../../core/config/AppConfigService';
import { themeColors } from '../../ui/theme/themeColors';
import { LazyJobFilterController } from '../filters/LazyJobFilter';

export interface JobFilterModalProps {
  visible: boolean;
  isFromPills: boolean;
  backAction: () => void;
  onSetFilter: (selection: ActiveFilters) => void;
}

export function JobFilterModal({ visible, isFromPills, backAction, onSetFilter }: JobFilterModalProps) {
  return (
    <Modal visible={visible} animationType="fade" statusBarTranslucent onRequestClose={backAction}>
      <View style={styles.root} testID="jobfilter-modal">
        {visible ? (
          <LazyJobFilterController
            backAction={backAction}
            onSetFilter={onSetFilter}
            isFromPills={isFromPills}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors.WHITE },
});
