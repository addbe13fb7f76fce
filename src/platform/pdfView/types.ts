// The PDF view: page 1 of a PDF the app saved in its files, fitted to the width of the view, inside a
// container the user pinches to zoom and drags to move. The props follow react-native-pdf's own surface
// (`source`, `onLoadComplete`, `onError`), so the device binding is that component with a pan-and-zoom
// view around it.

/** The texts of the view's own controls (the zoom buttons of the web build). */
export interface PdfViewLabels {
  zoomIn: string;
  zoomOut: string;
  /** Back to the width of the view. */
  fit: string;
}

export interface PdfViewProps {
  /** "file://" and the path of the saved file (file://documents/resume_1.pdf). */
  source: string;
  testID?: string;
  labels: PdfViewLabels;
  /** Page 1 is drawn. */
  onLoadComplete?: () => void;
  /** The file is not there or is not a PDF that can be drawn. */
  onError?: (error: unknown) => void;
}
