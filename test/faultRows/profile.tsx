/* The requests of the job seeker's profile builder, complete-profile page and record forms. */
import type { FaultRow } from '../faultTable';

export const profileRows: FaultRow[] = [];
