/**
 * The recruiter's review of job seekers: the browser's list and search, the applicants of a job
 * and the record that a recruiter has viewed an application.
 */
import { cityName, fileAddress, findSeekerById, stateName, type SampleData, type Seeker } from '../data';
import { reply, route } from '../registry';

/** A job seeker as the browser and the search list them; "experience" and "id" come as numbers. */
function candidateRecord(data: SampleData, seeker: Seeker, host: string) {
  return {
    id: seeker.id,
    fname: seeker.fname,
    lname: seeker.lname,
    email: seeker.email,
    phone: seeker.phone,
    gender: seeker.gender,
    education: seeker.education,
    experience: Number(seeker.experience),
    job_type: seeker.job_type,
    country: seeker.country,
    address: seeker.address,
    userStateName: stateName(data, seeker.state_id),
    userCityName: cityName(data, seeker.city_id),
    zip: seeker.zip_code,
    profile: seeker.profile === '' ? null : fileAddress(host, seeker.profile),
    resume: fileAddress(host, seeker.resume),
  };
}

route({ base: 'employer', path: 'get_all_seekers.php', method: 'GET' }, (req, { data }) =>
  reply({ error: 'success', data: data.seekers.map((seeker) => candidateRecord(data, seeker, req.host)) }),
);

/** Whether `value` holds `wanted`, in any case; an empty `wanted` matches everything. */
const holds = (value: string, wanted: string | undefined) =>
  value.toLowerCase().includes((wanted ?? '').trim().toLowerCase());

// Every given value must be found in its field; the experience is the years as a whole number.
route({ base: 'employer', path: 'searchCandidate.php' }, (req, { data }) => {
  const experience = (req.field('experience_search') ?? '').trim();
  const found = data.seekers.filter(
    (seeker) =>
      holds(seeker.job_type, req.field('jobtype_search')) &&
      holds(seeker.education, req.field('education_search')) &&
      holds(cityName(data, seeker.city_id), req.field('location_search')) &&
      (experience === '' || Number(seeker.experience) === Number(experience)),
  );
  if (found.length === 0) return reply({ error: 'failure', message: 'No Candidate Found' });
  return reply({ error: 'success', message: 'Candidates Found', data: found.map((s) => candidateRecord(data, s, req.host)) });
});

// The applicants of one job, in the order they applied.
route({ base: 'employer', path: 'view_job_applied_users.php' }, (req, { data }) => {
  const jobId = req.field('job_id');
  if (!data.jobs.some((job) => String(job.id) === jobId)) {
    return reply({ error: { status: 'failure', message: 'Job not found' } });
  }
  const users = data.applications
    .filter((application) => String(application.job_id) === jobId)
    .sort((a, b) => a.insert_date.localeCompare(b.insert_date))
    .flatMap((application) => {
      const seeker = data.seekers.find((candidate) => candidate.id === application.user_id);
      if (!seeker) return [];
      return [
        {
          appliedUserId: String(seeker.id),
          insert_date: application.insert_date,
          profile: fileAddress(req.host, seeker.profile),
          fname: seeker.fname,
          lname: seeker.lname,
          experience: seeker.experience,
          gender: seeker.gender,
        },
      ];
    });
  return reply({ error: { status: 'success', message: 'Users found' }, Users_data: users });
});

// The first view of an application is recorded; later views are told it was already done.
route({ base: 'employer', path: 'insert_job_view.php' }, (req, { data }) => {
  const seeker = findSeekerById(data, req.field('user_id'));
  const application = data.applications.find(
    (candidate) => String(candidate.user_id) === req.field('user_id') && String(candidate.job_id) === req.field('job_id'),
  );
  if (!seeker || !application) return reply({ error: 'failure', message: 'No such application' });
  const viewer = req.field('emp_id') ?? '';
  if (data.jobViews.some((view) => view.job_id === application.job_id && view.user_id === seeker.id && view.emp_id === viewer)) {
    return reply({ error: 'PROCEEDED', message: 'Already viewed' });
  }
  data.jobViews.push({ job_id: application.job_id, user_id: seeker.id, emp_id: viewer });
  return reply({ error: 'success', message: 'View recorded' });
});
