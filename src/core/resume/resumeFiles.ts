// The résumé service's implementation: the file picker and upload, the two downloads and the share. It
// loads with the résumé screens and registers itself there (`registerResumeFiles`), not at start-up.
import { setResumeService } from '../registry';
import { downloadResume } from './resumeDownload';
import { resumeSharer } from './resumeSharer';
import type { ResumeService } from './ResumeService';

export const resumeFiles: ResumeService = {
  getResumeBinary: () => downloadResume('preview'),
  cacheResume: () => downloadResume('copy'),
  resumeSharer,
};

export function registerResumeFiles(): void {
  setResumeService(resumeFiles);
}
