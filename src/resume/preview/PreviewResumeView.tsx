/*
 * Shows a spinner, the PDF or an error message, following the state that `usePreviewResume`
 * returns for the current source. The source goes from the route to both the hook and `PdfView`,
 * and `PdfView` reports success or failure through the hook's two callbacks.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PdfView } from '../../core/device/pdfView';
import { back } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { textOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KRTextHeader } from '../../ui/header/KRTextHeader';
import { scaled, textPresets, themeColors } from '../../ui/theme';
import { usePreviewResume } from './usePreviewResume';

/**
 * The route "PreviewResume": page 1 of the downloaded résumé, fitted to the width, to pinch and drag.
 * Opening it (and every new file) makes the generated résumé current; Done and the back key only go back.
 */
export function PreviewResumeView({ route }: ScreenProps<'PreviewResume'>) {
  // Route params are not checked at run time, so a missing or non-text source is turned into text
  // before the hook and the viewer get it. The tests pass undefined and 42, and both end on the
  // error message.
  const source = textOrEmpty(route.params?.source);
  const { state, onLoadComplete, onError } = usePreviewResume(source);

  // The viewer is mounted while the state is still 'loading', since its own `onLoadComplete`
  // reports the end of the load; drawing it only afterwards would leave the spinner up for good.
  // Keying it by source mounts a fresh viewer for each new file.
  return (
    <View style={styles.screen} testID="previewresume-screen">
      <View style={styles.header}>
        <KRTextHeader
          isShadow
          leftText={translate('lbl_done')}
          onLeft={back}
          title={translate('lbl_resume')}
          titleTestID="previewresume-title"
        />
      </View>
      <View style={styles.page}>
        {state === 'failed' ? (
          <View style={styles.failed} testID="previewresume-failed">
            <KRText customStyle={styles.message} role="alert">
              {translate('err_rsmpreview')}
            </KRText>
            <KRButtonPrimary
              text={translate('lbl_back')}
              onPressed={back}
              width={scaled(200)}
              height={scaled(44)}
              testID="previewresume-back"
            />
          </View>
        ) : (
          <PdfView
            key={source}
            source={source}
            testID="previewresume-pdf"
            onLoadComplete={onLoadComplete}
            onError={onError}
          />
        )}
        {state === 'loading' ? (
          <View style={styles.spinner} testID="previewresume-loading">
            <ActivityIndicator
              size="large"
              color={themeColors.KR_DARK_PINK}
              aria-label={translate('lbl_pleasewait')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The spinner's layer fills the page area and is opaque, so a half-drawn page does not show
 * through. `overflow` hidden keeps a page that was pinched larger inside its area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE },
  // The header's shadow falls on the page below it.
  header: { zIndex: 1, backgroundColor: themeColors.WHITE },
  page: { flex: 1, backgroundColor: themeColors.WHITE, overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.WHITE,
  },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaled(24), gap: scaled(20) },
  message: { ...textPresets.body, textAlign: 'center' },
});
