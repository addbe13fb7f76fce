import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { themeColors } from '../../ui/theme/themeColors';
import { WebPage } from './WebPage';

/**
 * The maintenance screen, the only screen of the stack while the job server is down for maintenance: the
 * country's maintenance page, fixed in place, with no header and no buttons.
 */
export function MaintenanceView() {
  const url = AppConfigService.getMaintenancePage() ?? '';
  return (
    <View testID="maintenance-screen" style={styles.screen}>
      <WebPage testID="maintenance-page" url={url} style={styles.page} fixed />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE },
  page: { flex: 1, marginTop: '30%' },
});
