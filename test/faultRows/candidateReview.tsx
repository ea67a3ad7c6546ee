/* The requests of the recruiter's applicants list, candidate search and candidate profiles. */
import type { FaultRow } from '../faultTable';

export const candidateReviewRows: FaultRow[] = [];
