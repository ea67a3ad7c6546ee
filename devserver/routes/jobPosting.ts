/** The recruiter's job posting form: the job categories, and a new job. */
import { serviceDate, wholeNumber, type Job, type SampleData } from '../data';
import { reply, route } from '../registry';

route({ base: 'employer', path: 'get_job_category.php', method: 'GET' }, (_req, { data }) =>
  reply({ Job_category: data.jobCategories.map(({ id, name }) => ({ id, name })) }),
);

const refuse = (message: string) => reply({ error: { status: 'failure', message } });

const nextJobId = (data: SampleData) => Math.max(0, ...data.jobs.map((job) => job.id)) + 1;

// A job of a known recruiter and category, in a city of the chosen state, whose maximum salary is
// not below its minimum. It is added with today's date, not promoted and without applicants, to a
// new list, so that the job seekers' cached list is built anew.
route({ base: 'employer', path: 'create_jobs.php' }, (req, { data }) => {
  const field = (name: string) => req.field(name) ?? '';
  const recruiter = data.recruiters.find((candidate) => String(candidate.id) === field('employer_id'));
  if (!recruiter) return refuse('Employer not found');
  const category = data.jobCategories.find((candidate) => candidate.id === field('category_id'));
  if (!category) return refuse('Select a valid category');
  const city = data.cities.find(
    (candidate) => String(candidate.city_code) === field('city_id') && String(candidate.state_code) === field('state_id'),
  );
  if (!city) return refuse('The city is not in the chosen state');
  const minimum = wholeNumber(field('min_salary'));
  const maximum = wholeNumber(field('max_salary'));
  if (minimum === undefined || maximum === undefined || maximum < minimum) {
    return refuse('The maximum salary is below the minimum salary');
  }
  const job: Job = {
    id: nextJobId(data),
    employer_id: recruiter.id,
    category_id: category.id,
    title: field('title'),
    description: field('description'),
    employment_type: field('employment_type') as Job['employment_type'],
    role: field('role'),
    industry: field('industry'),
    no_of_vacancy: wholeNumber(field('vacancies')) ?? 0,
    education: field('education'),
    experience: field('experience'),
    min_salary: field('min_salary'),
    max_salary: field('max_salary'),
    salary_format: field('salary_format') as Job['salary_format'],
    salary_type: field('salary_type') as Job['salary_type'],
    state_id: city.state_code,
    city_id: city.city_code,
    ispromoted: false,
    insert_date: serviceDate(),
  };
  data.jobs = [...data.jobs, job];
  return reply({ error: { status: 'success', message: 'Job Posted Successfully' } });
});
