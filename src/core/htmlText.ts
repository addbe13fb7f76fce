// Character references in plain texts from the servers (job titles, employer names): decoded by the
// platform's own means (see src/platform/htmlText).
export { decodeCharacterReferences } from '../platform/htmlText';
