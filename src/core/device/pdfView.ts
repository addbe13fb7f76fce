// The PDF view the résumé preview draws, so that no screen imports src/platform: page 1 of a saved file,
// fitted to the width, that the user zooms and moves (src/platform/pdfView), with its controls' texts in
// the app's language.
import { createElement } from 'react';

import { translate } from '../../i18n';
import { PdfView as PlatformPdfView, type PdfViewProps } from '../../platform/pdfView';

export type { PdfViewProps } from '../../platform/pdfView';

export function PdfView(props: Omit<PdfViewProps, 'labels'>) {
  return createElement(PlatformPdfView, {
    ...props,
    labels: {
      zoomIn: translate('lbl_zoom_in'),
      zoomOut: translate('lbl_zoom_out'),
      fit: translate('lbl_zoom_fit'),
    },
  });
}
