/**
 * The recruiter's home: the account check, the recruiter's own jobs, deleting and promoting one,
 * and the company profile that the More tab shows.
 */
import { cityName, jobRecord, stateName, type Job, type Recruiter, type SampleData } from '../data';
import { reply, route } from '../registry';

const recruiterById = (data: SampleData, id: string | undefined) =>
  data.recruiters.find((recruiter) => String(recruiter.id) === id);

const jobById = (data: SampleData, id: string | undefined) => data.jobs.find((job) => String(job.id) === id);

const newestFirst = (a: Job, b: Job) => b.insert_date.localeCompare(a.insert_date);

// An account that is no longer there is sent back to the guest landing screen.
route({ base: 'employer', path: 'check_user_existance.php' }, (req, { data }) => {
  if (recruiterById(data, req.field('user_id'))) return reply({ error: 'success', message: 'User exists' });
  return reply({ error: 'failure', message: 'Your account no longer exists', action: 'redirect' });
});

// The recruiter's own postings, newest first.
route({ base: 'employer', path: 'view_jobs.php' }, (req, { data }) => {
  const recruiter = recruiterById(data, req.field('employer_id'));
  if (!recruiter) return reply({ error: { status: 'failure', message: 'Employer not found' } });
  return reply({
    error: { status: 'success', message: 'Jobs found' },
    Job_data: data.jobs
      .filter((job) => job.employer_id === recruiter.id)
      .sort(newestFirst)
      .map((job) => jobRecord(data, job)),
  });
});

// A deleted job leaves every list, its applications with it. The lists are new arrays, so the
// job seekers' cached list is built anew.
route({ base: 'employer', path: 'delete_job.php' }, (req, { data }) => {
  const job = jobById(data, req.field('job_id'));
  if (!job) return reply({ error: 'failure', result: 'Job not found' });
  data.jobs = data.jobs.filter((candidate) => candidate !== job);
  data.applications = data.applications.filter((application) => application.job_id !== job.id);
  return reply({ error: 'success', result: 'Job Deleted Successfully' });
});

// Only the recruiter who posted a job promotes it, and only once. The job is replaced, not edited
// in place, so the job seekers' cached list is built anew.
route({ base: 'employer', path: 'promoting_job_posted.php' }, (req, { data }) => {
  const job = jobById(data, req.field('jobid'));
  if (!job) return reply({ error: 'failure', message: 'Job not found' });
  if (String(job.employer_id) !== req.field('employer_id')) {
    return reply({ error: 'failure', message: 'You can promote only your own jobs' });
  }
  if (job.ispromoted) return reply({ error: 'failure', message: 'This job is already promoted' });
  data.jobs = data.jobs.map((candidate) => (candidate === job ? { ...job, ispromoted: true } : candidate));
  return reply({ error: 'success', message: 'Job Promoted Successfully' });
});

/** The company profile as "employer_profile_by_id.php" sends it (never the password hash). */
function employerProfileRecord(data: SampleData, recruiter: Recruiter) {
  return {
    id: recruiter.id,
    name: recruiter.name,
    logo: recruiter.logo,
    email: recruiter.email,
    contact_person_name: recruiter.contact_person_name,
    phone: recruiter.phone,
    website: recruiter.website,
    address: recruiter.address,
    address2: recruiter.address2,
    country: recruiter.country,
    state_id: String(recruiter.state_id),
    city_id: String(recruiter.city_id),
    empStateName: stateName(data, recruiter.state_id),
    empCityName: cityName(data, recruiter.city_id),
    zipcode: recruiter.zipcode,
    referral_code: recruiter.referral_code,
  };
}

route({ base: 'employer', path: 'employer_profile_by_id.php', method: 'GET' }, (req, { data }) => {
  const recruiter = recruiterById(data, req.queryValue('emp_id'));
  if (!recruiter) return reply({ error: 'failure', result: 'No profile found', data: [] });
  return reply({ error: 'success', message: 'Profile found', data: [employerProfileRecord(data, recruiter)] });
});
