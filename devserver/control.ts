/**
 * Test control under /__test/, for the end-to-end tests; no part of the service's API.
 *
 * - GET  /__test/requests  every API request received since the last reset, in order
 * - POST /__test/reset     the initial sample data again, an empty log, no OTPs
 * - GET  /__test/otps      the OTPs sent so far, as { phone, otp }
 * - POST /__test/jobs/<n>      n generated jobs in place of the sample jobs (n up to 100,000)
 * - POST /__test/jobTypes/<n>  n generated job types in place of the sample ones
 * - POST /__test/fault     { path, fault, times? }: the next `times` requests whose path ends in
 *                          `path` (every one, without `times`) misbehave as `fault` says (Fault)
 *
 * The generated lists and the faults stay until the next reset.
 */
import { createSampleData, type Job, type JobType, type SampleData } from './data';
import { jobListAnswer } from './routes/seekerHome';
import type { DevState } from './state';

type ControlReply = { status: number; body: unknown; allow?: string };

/**
 * How the stand-in misbehaves for a request:
 *
 * - { status }        that status, with the text "Stand-in fault" (or `body` / `json`)
 * - { body }          status 200 (or `status`) with this text as the JSON body, e.g. 'not json'
 * - { json }          status 200 (or `status`) with this JSON body
 * - { omitKeys }      the real answer without these top-level keys
 * - { delayMs }       the answer held back this long (up to a minute); with the others, or alone
 * - { drop: true }    the connection closed without an answer (after `delayMs`, if given)
 *
 * The endpoint itself runs only when its answer is sent: with `omitKeys` or `delayMs` alone.
 */
export type Fault = {
  status?: number;
  body?: string;
  json?: unknown;
  omitKeys?: string[];
  delayMs?: number;
  drop?: true;
};

/** A fault for the requests whose path ends in `path`; `times` left, or every request when absent. */
export type FaultRule = { path: string; fault: Fault; times?: number };

/** The most a fault may hold an answer back. */
export const MAX_DELAY_MS = 60_000;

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
    // Built now, so that the first list asked for answers as fast as the later ones.
    jobListAnswer(state.data);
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

const FAULT_KEYS = new Set(['status', 'body', 'json', 'omitKeys', 'delayMs', 'drop']);

/** The fault rule a test posted, or the reason it cannot be one. */
export function parseFaultRule(text: string): FaultRule | string {
  let input: unknown;
  try {
    input = JSON.parse(text);
  } catch {
    return 'The body must be JSON: { path, fault, times? }';
  }
  if (!isRecord(input)) return 'The body must be an object: { path, fault, times? }';
  const { path, fault, times } = input;
  if (typeof path !== 'string' || path.replace(/^\/+/, '') === '') return '"path" must be a non-empty text';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return '"times" must be a whole number above 0';
  }
  if (!isRecord(fault) || Object.keys(fault).length === 0) return '"fault" must be an object with at least one key';
  const unknown = Object.keys(fault).filter((key) => !FAULT_KEYS.has(key));
  if (unknown.length > 0) return `Unknown fault keys: ${unknown.join(', ')}`;
  const { status, body, json, omitKeys, delayMs, drop } = fault;
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
    return '"status" must be a status code from 200 to 599';
  }
  if (body !== undefined && typeof body !== 'string') return '"body" must be a text';
  if (body !== undefined && json !== undefined) return 'Give "body" or "json", not both';
  if (omitKeys !== undefined && !(Array.isArray(omitKeys) && omitKeys.every((key) => typeof key === 'string'))) {
    return '"omitKeys" must be a list of texts';
  }
  if (omitKeys !== undefined && (status !== undefined || body !== undefined || json !== undefined)) {
    return '"omitKeys" works on the real answer: give it without "status", "body" or "json"';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    return `"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`;
  }
  if (drop !== undefined && drop !== true) return '"drop" must be true';
  if (drop && Object.keys(fault).some((key) => key !== 'drop' && key !== 'delayMs')) {
    return 'A dropped connection sends nothing: give "drop" alone or with "delayMs"';
  }
  return { path, fault: fault as Fault, ...(times === undefined ? {} : { times: times as number }) };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The fault that meets a request for `pathname`, the latest rule first; a rule with `times` is
 * used up by it.
 */
export function takeFault(state: DevState, pathname: string): Fault | undefined {
  for (let index = state.faults.length - 1; index >= 0; index--) {
    const rule = state.faults[index];
    const suffix = `/${rule.path.replace(/^\/+/, '')}`;
    if (pathname !== suffix && !pathname.endsWith(suffix)) continue;
    if (rule.times !== undefined && --rule.times === 0) state.faults.splice(index, 1);
    return rule.fault;
  }
  return undefined;
}

/** Whether the fault answers in place of the endpoint, which then does not run. */
export function answersInstead(fault: Fault): boolean {
  return fault.drop === true || fault.status !== undefined || fault.body !== undefined || fault.json !== undefined;
}

/** The real answer's JSON body without the fault's keys (a body that is not an object stays). */
export function withoutKeys(body: unknown, keys: readonly string[]): unknown {
  if (!isRecord(body)) return body;
  return Object.fromEntries(Object.entries(body).filter(([key]) => !keys.includes(key)));
}

/** `name` is the path below /__test/; `body` the request's body. */
export function handleControl(
  state: DevState,
  method: string,
  name: string,
  body: Buffer = Buffer.alloc(0),
): ControlReply {
  if (name === 'fault') {
    if (method !== 'POST') return { status: 405, body: { error: 'Use POST' }, allow: 'POST' };
    const rule = parseFaultRule(body.toString('utf8'));
    if (typeof rule === 'string') return { status: 400, body: { error: rule } };
    state.faults.push(rule);
    return { status: 200, body: { fault: rule } };
  }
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
