import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The analytics fields of a job ad, shared by page views, clicks and their custom dimensions.

export type JobParams = {
  jobid: string | number;
  jobtitle: unknown;
  companyname: unknown;
  jobfunction: unknown;
  minsalary: unknown;
  salarytype: unknown;
  joblocation: unknown;
  pubdate: string;
  jobtype: unknown;
  jobgroup: unknown;
  jobapplicationtype: unknown;
};

type JobLike = Record<string, unknown>;

const PUBLISHED_FORMATS = ['DD MMM YYYY', 'D MMM YYYY'];

function orEmpty(value: unknown): unknown {
  return value ? value : '';
}

function joined(value: unknown): unknown {
  if (!value) return '';
  return Array.isArray(value) ? value.join(',') : value;
}

/** "05 Mar 2024" → "2024-03-05 00:00:00"; a text in any other form gives "". */
export function publishedDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value.trim(), PUBLISHED_FORMATS, 'en', true);
  return date.isValid() ? date.format('YYYY-MM-DD 00:00:00') : '';
}

/** The job parameter record of `job`; an empty record when no job is given. */
export function getJobParams(job?: JobLike | null): JobParams | Record<string, never> {
  if (!job || typeof job !== 'object' || Array.isArray(job)) return {};
  const featured = job.isFeatured === true || job.isFeatured === 1 || job.isFeatured === '1';
  const id: string | number = job.jobid ? String(job.jobid) : 0;
  return {
    jobid: featured ? `${id}:F` : id,
    jobtitle: orEmpty(job.jobttl),
    companyname: orEmpty(job.coydispm),
    jobfunction: joined(job.functions),
    minsalary: orEmpty(job.salmin),
    salarytype: orEmpty(job.salperiod),
    joblocation: orEmpty(job.loc),
    pubdate: publishedDate(job.pubdttme),
    jobtype: joined(job.jobtypes),
    jobgroup: orEmpty(job.hkeyword),
    jobapplicationtype: orEmpty(job.type),
  };
}

const APPLICATION_TYPE_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  1: 'Email',
  2: 'Call',
  3: 'Whatsapp',
  5: 'Sms',
});

/** 1 "Email", 2 "Call", 3 "Whatsapp", 5 "Sms"; any other code gives nothing. */
export function getApplicationTypText(code: unknown): string | undefined {
  const number =
    typeof code === 'number' ? code : typeof code === 'string' && code.trim() ? Number(code) : NaN;
  return Object.prototype.hasOwnProperty.call(APPLICATION_TYPE_TEXTS, number)
    ? APPLICATION_TYPE_TEXTS[number]
    : undefined;
}
