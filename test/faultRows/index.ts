/*
 * The whole fault table: the rows of the guest's, the job seeker's and the recruiter's first
 * screens (faultTable.tsx), then those of candidate review and of the job seeker's profile.
 */
import { faultRows as firstScreenRows } from '../faultTable';
import { candidateReviewRows } from './candidateReview';
import { profileRows } from './profile';

export const faultRows = [...firstScreenRows, ...candidateReviewRows, ...profileRows];
