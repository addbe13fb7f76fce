/*
 * Wraps the shared header with a back chevron on the left and a title in the centre, so that pages
 * using it supply only the title text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { back } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';

/** The header of the settings pages: a back chevron and the page's title. */
export function SettingsPageHeader({ title }: { title: string }) {
  // The arrow function keeps anything the header passes to its callback away from back. The
  // chevron has no text, so leftLabel supplies the translated one.
  return (
    <KRHeader
      isShadow
      left={<KRIcon name="chevron-left" size={scaled(25)} color={themeColors.KR_BLUE} />}
      leftCallback={() => back()}
      leftLabel={translate('lbl_back')}
      center={
        <KRText customStyle={styles.title} role="heading">
          {title}
        </KRText>
      }
    />
  );
}

const styles = StyleSheet.create({ title: textPresets.headerTitle });
