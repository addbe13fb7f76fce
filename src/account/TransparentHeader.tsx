import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { back } from '../core/navigation/NavigationService';
import { translate } from '../i18n';
import { scaled } from '../ui/theme/scaled';

/**
 * The see-through strip above a slide-up sign-in sheet: the dimmed screen underneath shows through it,
 * and a tap on it goes back one screen, which closes the sheet.
 */
export function TransparentHeader({ testID = 'signin-backdrop' }: { testID?: string }) {
  return (
    <Pressable
      testID={testID}
      style={styles.strip}
      onPress={() => back()}
      accessibilityRole="button"
      accessibilityLabel={translate('lbl_close')}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: scaled(80), backgroundColor: 'transparent' },
});
