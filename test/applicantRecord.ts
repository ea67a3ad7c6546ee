/* An applicant of a posted job as the applicants list receives it, for the screen tests and the fault rows. */
export const APPLICANT = {
  appliedUserId: 11,
  insert_date: '2021-03-09 12:00:00',
  fname: 'asha',
  lname: 'rao',
  experience: '3',
  gender: 'Female',
  profile: '',
};
