/** What the recruiter's posted-job card and job page both read of a job. */
import { wholeNumberOf, type JobRecord } from '@/models/records';

/** Whether the job has applicants to open: its "applied_count", read as a whole number, is above 0. */
export function hasApplicants(job: JobRecord): boolean {
  return (wholeNumberOf(job.applied_count) ?? 0) > 0;
}

/** "No One Applied", or the count as the server sent it followed by " Applied". */
export function applicantText(job: JobRecord): string {
  return hasApplicants(job) ? `${String(job.applied_count)} Applied` : 'No One Applied';
}
