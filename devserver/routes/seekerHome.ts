/** The job seeker's home and search: the account check, the job list, the job search and applying. */
import { findSeekerById as seekerById, jobRecord, serviceDate, wholeNumber, type Job, type SampleData } from '../data';
import { PreparedJson, reply, route } from '../registry';

const newestFirst = (a: Job, b: Job) => b.insert_date.localeCompare(a.insert_date);

// An account that is no longer there is sent back to the guest landing screen.
route({ base: 'user', path: 'check_user_existance.php' }, (req, { data }) => {
  if (seekerById(data, req.field('user_id'))) return reply({ error: 'success', message: 'User exists' });
  return reply({ error: 'failure', message: 'Your account no longer exists', action: 'redirect' });
});

// Every posting, newest first, for any job seeker.
route({ base: 'user', path: 'view_jobs.php' }, (req, { data }) => {
  if (!seekerById(data, req.field('user_id'))) {
    return reply({ error: { status: 'failure', message: 'User not found' } });
  }
  return reply(jobListAnswer(data));
});

const preparedLists = new WeakMap<SampleData, { jobs: Job[]; count: number; applications: number; answer: PreparedJson }>();

/**
 * The list of every job, serialised once for as long as the jobs and applications stay as they
 * are, so that a list of tens of thousands answers as fast as the network carries it. Jobs are
 * replaced or added, never edited in place.
 */
export function jobListAnswer(data: SampleData): PreparedJson {
  const cached = preparedLists.get(data);
  if (
    cached &&
    cached.jobs === data.jobs &&
    cached.count === data.jobs.length &&
    cached.applications === data.applications.length
  ) {
    return cached.answer;
  }
  const answer = new PreparedJson({
    error: { status: 'success', message: 'Jobs found' },
    Job_data: [...data.jobs].sort(newestFirst).map((job) => jobRecord(data, job)),
  });
  preparedLists.set(data, { jobs: data.jobs, count: data.jobs.length, applications: data.applications.length, answer });
  return answer;
}

// "location" is the picked city's code. A job matches when its title holds the title (letter
// case ignored), it lies in that city and asks for no more years than the seeker has. The salary
// is sent in thousands or lakhs without saying which, so it narrows nothing here.
route({ base: 'user', path: 'searchApis/search_jobs.php' }, (req, { data }) => {
  const title = (req.field('title') ?? '').trim().toLowerCase();
  const location = (req.field('location') ?? '').trim();
  const years = wholeNumber(req.field('experience'));
  const found = data.jobs
    .filter((job) => job.title.toLowerCase().includes(title))
    .filter((job) => String(job.city_id) === location)
    .filter((job) => years === undefined || Number(job.experience) <= years)
    .sort(newestFirst);
  if (found.length === 0) return reply({ error: { status: 'failure', message: 'No Job Found' } });
  return reply({
    error: { status: 'success', message: 'Jobs found' },
    Job_data: found.map((job) => jobRecord(data, job)),
  });
});

// An application: once per job seeker and job.
route({ base: 'user', path: 'post_jobs.php' }, (req, { data }) => {
  const job = data.jobs.find((candidate) => String(candidate.id) === req.field('job_id'));
  const seeker = seekerById(data, req.field('user_id'));
  if (!job) return reply({ error: 'failure', result: 'This job is no longer posted' });
  if (!seeker) return reply({ error: 'failure', result: 'User not found' });
  if (data.applications.some((application) => application.job_id === job.id && application.user_id === seeker.id)) {
    return reply({ error: 'failure', result: 'You have already applied for this job' });
  }
  data.applications.push({ job_id: job.id, user_id: seeker.id, insert_date: serviceDate() });
  return reply({ error: 'success', result: 'Applied Successfully' });
});
