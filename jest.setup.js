// Shared Jest set-up for the app project.
/* global jest */
process.env.TZ = 'Asia/Singapore';

// Jest resolves modules as iOS, so it would load the device bindings (`*.native.ts`) of src/platform.
// Tests run the web bindings instead, the code the web build ships: sql.js for the local database, the
// settings store behind the secure store, Blob-based multipart bodies, the captcha widget over the stand-in's
// page, the local Sign in with Apple.
jest.doMock('./src/platform/localDb', () => jest.requireActual('./src/platform/localDb/index.ts'));
jest.doMock('./src/platform/secureStore', () => jest.requireActual('./src/platform/secureStore/index.ts'));
jest.doMock('./src/platform/documentPicker', () =>
  jest.requireActual('./src/platform/documentPicker/index.ts'),
);
jest.doMock('./src/platform/fileStore', () => jest.requireActual('./src/platform/fileStore/index.ts'));
jest.doMock('./src/platform/handoffs/share', () =>
  jest.requireActual('./src/platform/handoffs/share/index.ts'),
);
jest.doMock('./src/platform/vendors/captcha', () =>
  jest.requireActual('./src/platform/vendors/captcha/index.ts'),
);
jest.doMock('./src/platform/vendors/appleAuth', () =>
  jest.requireActual('./src/platform/vendors/appleAuth/index.ts'),
);
jest.doMock('./src/platform/http/multipart', () => jest.requireActual('./src/platform/http/multipart.ts'));
// The calendar records what it is asked (saved events, the calendar app) and answers access as a test sets.
jest.doMock('./src/platform/calendar', () => jest.requireActual('./src/platform/calendar/recorder.ts'));
// No PDF renderer runs under Node: the PDF view is a plain view that reports the file drawn or unreadable.
jest.doMock('./src/platform/pdfView', () =>
  jest.requireActual('./src/platform/pdfView/testing/PdfViewStub.tsx'),
);
// On the web Metro turns the SQLite engine into an asset URL; sql.js under Node reads the file itself.
jest.doMock('sql.js/dist/sql-wasm.wasm', () => require.resolve('sql.js/dist/sql-wasm.wasm'));

// The libraries' own in-memory stand-ins for their native modules.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The web-page view is a native component with no in-memory stand-in; screens that hold one render it
// empty, and the tests of the web-page screens mock it with a recording view of their own.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
