// The PDF view in a browser (the web build): pdfjs-dist into a canvas (WebPdfView.tsx). A device build
// uses react-native-pdf (index.native.ts); Jest draws a stand-in (jest.setup.js).
export { WebPdfView as PdfView } from './WebPdfView';
export { fileNameOfSource } from './sourceName';
export type { PdfViewLabels, PdfViewProps } from './types';
