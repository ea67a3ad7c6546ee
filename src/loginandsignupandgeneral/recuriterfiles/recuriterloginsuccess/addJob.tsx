import { tabPlaceholder } from './tabPlaceholder';

/** The "Add Job" tab: the job posting form. */
export const AddJob = tabPlaceholder('AddJob');
