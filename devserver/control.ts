/**
 * Test control under /__test/, for the end-to-end tests; no part of the service's API.
 *
 * - GET  /__test/requests  every API request received since the last reset, in order
 * - POST /__test/reset     the initial sample data again, an empty log, no OTPs
 * - GET  /__test/otps      the OTPs sent so far, as { phone, otp }
 * - POST /__test/jobs/<n>      n generated jobs in place of the sample jobs (n up to 100,000)
 * - POST /__test/jobTypes/<n>  n generated job types in place of the sample ones
 *
 * The generated lists stay until the next reset.
 */
import { createSampleData, type Job, type JobType, type SampleData } from './data';
import type { DevState } from './state';

type ControlReply = { status: number; body: unknown; allow?: string };

const ENDPOINTS: Record<string, { method: 'GET' | 'POST'; run: (state: DevState) => unknown }> = {
  requests: { method: 'GET', run: (state) => state.requests },
  otps: { method: 'GET', run: (state) => state.otps },
  reset: {
    method: 'POST',
    run: (state) => {
      state.reset();
      return { reset: true };
    },
  },
};

/** The most entries a generated list may hold. */
export const MAX_GENERATED = 100_000;

const SIZED: Record<string, (state: DevState, count: number) => unknown> = {
  jobs: (state, count) => {
    state.data.jobs = generateJobs(state.data, count);
    return { jobs: count };
  },
  jobTypes: (state, count) => {
    state.data.jobTypes = generateJobTypes(count);
    return { jobTypes: count };
  },
};

const DESCRIPTIONS = [
  'Day shift at our main branch. Training is given in the first week.',
  'Work with a small team on daily targets. Salary in ₹ paid on the 1st of each month, with a yearly bonus and paid leave.',
  'Field work in and around the city; a two-wheeler and a smartphone are needed. Fuel allowance paid.',
  'Full-time role with weekends off. Knowledge of English and the local language (हिंदी, मराठी or ಕನ್ನಡ) preferred.',
];

/**
 * `count` postings spread over the sample recruiters, categories, cities and job titles, the
 * newest first by id, one posting date an hour apart.
 */
export function generateJobs(data: SampleData, count: number): Job[] {
  const titles = createSampleData().jobTypes.map((type) => type.name);
  const start = Date.UTC(2023, 0, 1);
  return Array.from({ length: count }, (_, index): Job => {
    const city = data.cities[(index * 7) % data.cities.length];
    const lakhs = index % 3 === 0;
    const low = lakhs ? 2 + (index % 8) : 10 + (index % 30);
    const posted = new Date(start - index * 3_600_000).toISOString();
    return {
      id: 1001 + index,
      employer_id: data.recruiters[index % data.recruiters.length].id,
      category_id: String(1 + (index % data.jobCategories.length)),
      title: titles[index % titles.length],
      description: DESCRIPTIONS[index % DESCRIPTIONS.length],
      employment_type: index % 4 === 3 ? 'Part Time' : 'Full Time',
      role: titles[(index + 5) % titles.length],
      industry: 'General',
      no_of_vacancy: 1 + (index % 9),
      education: index % 2 === 0 ? 'ANY GRADUATE' : '12TH PASS',
      experience: String(index % 11),
      min_salary: String(low),
      max_salary: String(low + (lakhs ? 3 : 8)),
      salary_format: lakhs ? 'Lakhs' : 'Thousand',
      salary_type: lakhs ? 'Annum' : 'Monthly',
      state_id: city.state_code,
      city_id: city.city_code,
      ispromoted: index % 10 === 0,
      insert_date: `${posted.slice(0, 10)} ${posted.slice(11, 19)}`,
    };
  });
}

/** `count` job types: the sample names, each again with a number after it. */
export function generateJobTypes(count: number): JobType[] {
  const names = createSampleData().jobTypes.map((type) => type.name);
  return Array.from({ length: count }, (_, index) => ({
    id: String(index + 1),
    name: `${names[index % names.length]} ${Math.floor(index / names.length) + 1}`,
  }));
}

/** `name` is the path below /__test/. */
export function handleControl(state: DevState, method: string, name: string): ControlReply {
  const sized = /^([A-Za-z]+)\/(\d+)$/.exec(name);
  if (sized && Object.hasOwn(SIZED, sized[1])) {
    if (method !== 'POST') return { status: 405, body: { error: 'Use POST' }, allow: 'POST' };
    const count = Number(sized[2]);
    if (count > MAX_GENERATED) return { status: 400, body: { error: `At most ${MAX_GENERATED}` } };
    return { status: 200, body: SIZED[sized[1]](state, count) };
  }
  const endpoint = Object.hasOwn(ENDPOINTS, name) ? ENDPOINTS[name] : undefined;
  if (!endpoint) return { status: 404, body: { error: `No test control "${name}"` } };
  if (method !== endpoint.method) {
    return { status: 405, body: { error: `Use ${endpoint.method}` }, allow: endpoint.method };
  }
  return { status: 200, body: endpoint.run(state) };
}
