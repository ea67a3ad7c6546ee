import { tabPlaceholder } from './tabPlaceholder';

/** The "Seekers" tab: the job seeker browser and search. */
export const SearchSeeker = tabPlaceholder('SearchSeeker');
