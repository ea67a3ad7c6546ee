/**
 * What the job seeker's menu reaches: the account profile, sign-out, the applied jobs, the
 * contact form (on the employer base, for both roles) and the web site's information pages.
 */
import { cityName, fileAddress, findSeekerById, stateName, type SampleData, type Seeker } from '../data';
import { htmlPage, reply, route } from '../registry';

/** A job seeker's account profile as "user_profile_by_id.php" sends it (never the password hash). */
function profileRecord(data: SampleData, seeker: Seeker, host: string) {
  return {
    id: seeker.id,
    fname: seeker.fname,
    lname: seeker.lname,
    email: seeker.email,
    phone: seeker.phone,
    gender: seeker.gender,
    user_dob: seeker.user_dob,
    education: seeker.education,
    experience: seeker.experience,
    job_type: seeker.job_type,
    country: seeker.country,
    address: seeker.address,
    address2: '',
    state_id: seeker.state_id,
    city_id: seeker.city_id,
    userStateName: stateName(data, seeker.state_id),
    userCityName: cityName(data, seeker.city_id),
    zip: seeker.zip_code,
    profile: fileAddress(host, seeker.profile),
    resume: fileAddress(host, seeker.resume),
    referral_code: seeker.referral_code,
  };
}

// An unknown id gets a refusal and an empty list, as a query that finds no row would.
route({ base: 'user', path: 'user_profile_by_id.php', method: 'GET' }, (req, { data }) => {
  const seeker = findSeekerById(data, req.queryValue('id'));
  if (!seeker) return reply({ error: { status: 'failure', message: 'No profile found' }, Profile_data: [] });
  return reply({ error: { status: 'success', message: 'Profile found' }, Profile_data: [profileRecord(data, seeker, req.host)] });
});

// Signing out forgets the account's push token. Both roles sign out here, named by their role word.
route({ base: 'web', path: 'remove_fcm.php' }, (req, { data }) => {
  const id = req.field('user_id');
  const role = req.field('user_type');
  const accounts: { id: number; device_id: string }[] =
    role === 'seeker' ? data.seekers : role === 'recruiter' ? data.recruiters : [];
  const account = accounts.find((candidate) => String(candidate.id) === id);
  if (!account) return reply({ error: 'failure', message: 'User not found' });
  account.device_id = '';
  return reply({ error: 'success', message: 'Logout Successfully' });
});

// The seeker's applications, newest first, each joined with its job and recruiter. "name" is the
// job's city.
route({ base: 'user', path: 'applied_jobs_details.php' }, (req, { data }) => {
  const userId = req.field('userId');
  if (!findSeekerById(data, userId)) return reply({ error: 'failure', message: 'User not found' });
  const applied = data.applications
    .filter((application) => String(application.user_id) === userId)
    .sort((a, b) => b.insert_date.localeCompare(a.insert_date))
    .flatMap((application) => {
      const job = data.jobs.find((candidate) => candidate.id === application.job_id);
      if (!job) return [];
      const recruiter = data.recruiters.find((candidate) => candidate.id === job.employer_id);
      return [
        {
          id: job.id,
          title: job.title,
          description: job.description,
          name: cityName(data, job.city_id),
          experience: job.experience,
          insert_date: application.insert_date,
          website: recruiter?.website ?? '',
        },
      ];
    });
  return reply({ error: 'success', message: 'Applied jobs found', data: applied });
});

const CONTACT_FIELDS = ['email', 'name', 'phone', 'message', 'subject'];

// The message is kept in the request log only; nothing is mailed.
route({ base: 'employer', path: 'email.php' }, (req) => {
  if (CONTACT_FIELDS.some((name) => !req.field(name)?.trim())) {
    return reply({ error: 'failure', result: 'Please fill all the fields' });
  }
  return reply({ error: 'success', result: 'Thank you for contacting us, we will get back to you soon' });
});

// The web site's information pages: plain pages of our own, without scripts.
const PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  'mobile_html_pages/mobileaboutus.php': {
    title: 'About Us',
    paragraphs: [
      'Velmora is a job portal for the Indian job market. Job seekers find postings by title, city, salary and experience; recruiters post jobs and review the people who apply.',
      'Registration is free for job seekers and recruiters alike.',
    ],
  },
  'mobile_html_pages/services.php': {
    title: 'Our Services',
    paragraphs: [
      'For job seekers: a profile with education, experience and résumé, job search, and a list of the jobs applied to.',
      'For recruiters: job postings, promoted postings, and a searchable pool of job seekers.',
    ],
  },
  'mobile_html_pages/training.php': {
    title: 'Training',
    paragraphs: [
      'Short courses on writing a résumé, preparing for an interview and speaking with confidence.',
      'Ask us through the contact form for the next dates in your city.',
    ],
  },
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

for (const [path, page] of Object.entries(PAGES)) {
  route({ base: 'web', path, method: 'GET' }, () =>
    htmlPage(
      [
        '<!doctype html>',
        '<html lang="en"><head><meta charset="utf-8">',
        '<meta name="viewport" content="width=device-width, initial-scale=1">',
        `<title>${escapeHtml(page.title)}</title>`,
        '<style>body{font-family:sans-serif;margin:16px;line-height:1.5}h1{font-size:1.4em}</style>',
        '</head><body>',
        `<h1>${escapeHtml(page.title)}</h1>`,
        ...page.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`),
        '</body></html>',
      ].join('\n'),
    ),
  );
}
