/** One job by its id, and the guest job search by title and city. */
import { cityName, jobRecord } from '../data';
import { reply, route } from '../registry';

// An unknown id is no error to the service: it answers 200 with "data" null.
route({ base: 'user', path: 'getJobDataById.php' }, (req, { data }) => {
  const jobId = req.field('job_id');
  const job = data.jobs.find((candidate) => String(candidate.id) === jobId);
  return reply({ data: job ? jobRecord(data, job) : null });
});

const contains = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

// The app sends the picked city's code under "city_name"; a city matches by that code or, for a
// name typed by hand, by its name. Title and city name match as substrings, ignoring letter case,
// and an empty value matches every job. Newest postings come first.
route({ base: 'user', path: 'searchApis/search_jobs_by_title_location.php' }, (req, { data }) => {
  const title = req.field('title') ?? '';
  const city = req.field('city_name') ?? '';
  const found = data.jobs
    .filter((job) => contains(job.title, title))
    .filter((job) => String(job.city_id) === city || contains(cityName(data, job.city_id), city))
    .sort((a, b) => b.insert_date.localeCompare(a.insert_date));
  if (found.length === 0) {
    return reply({ error: { status: 'failure', message: 'No job found', result: 'error' } });
  }
  return reply({
    error: { status: 'success', message: 'Jobs found' },
    Job_data: found.map((job) => jobRecord(data, job)),
  });
});
