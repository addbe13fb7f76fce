// The PDF view on a device: react-native-pdf inside a pan-and-zoom view (DevicePdfView.tsx), in a
// development build only. The browser build draws with pdfjs-dist (index.ts).
export { DevicePdfView as PdfView } from './DevicePdfView';
export { fileNameOfSource } from './sourceName';
export type { PdfViewLabels, PdfViewProps } from './types';
