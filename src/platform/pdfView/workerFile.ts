// pdfjs-dist's worker in the web build: the library's worker module, a file of its own in the export
// (fetched from the app's origin, never from another host, and only when a PDF view first opens). Once
// it has run it offers its handler as `globalThis.pdfjsWorker`, which pdfjs-dist then runs beside the
// page instead of starting a Web Worker: Metro's tree-shaken web export does not bundle worker entry
// points, and a one-page résumé parses in a moment.
export function loadPdfWorker(): Promise<unknown> {
  return import('pdfjs-dist/build/pdf.worker.min.mjs');
}
