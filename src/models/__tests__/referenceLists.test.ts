/*
 * Exercises the job type and city loaders and the dropdown item builder against a fake server. A
 * loading test first sets what the server answers, then calls the load and reads the model's
 * public lists. A failing load both rejects and leaves a list behind, so the failure tests check
 * the two together. The tests that need job types build their answers with one shared helper and
 * spoil single elements of it where a failure is wanted.
 */
import { ApiClient } from '@/http';
import { CityModel, dropdownItems, JobTypeModel, referenceLists } from '@/models/referenceLists';
import { fakeToasts } from '@/platform/toast/fake';

import { fakeServer, installFakeServer } from '../../../test/fakeServer';

installFakeServer();

/**
 * Ids are written as texts because a numeric id makes an element unreadable: `jobTypes('Driver',
 * 'Cook')` gives ids "1" and "2". Called without names it gives an empty "Job_data", which is
 * still a readable answer.
 */
const jobTypes = (...names: string[]) => ({ Job_data: names.map((name, i) => ({ id: String(i + 1), name })) });

describe('JobTypeModel', () => {
  it('asks for JSON and fills the list in the server order', async () => {
    fakeServer.on('get_job_type.php', { json: jobTypes('Driver', 'Accountant') });
    const model = new JobTypeModel();
    await model.loadJobTypes();
    expect(model.jobTypeList.map((type) => type.name)).toEqual(['Driver', 'Accountant']);
    const request = fakeServer.lastRequest('get_job_type.php');
    expect(request.url).toBe(`${new ApiClient().userBaseUrl}get_job_type.php`);
    expect(request.headers).toEqual({ accept: 'application/json' });
  });

  it('stops at an element with a numeric id, keeping those before it, and fails silently', async () => {
    const answer = jobTypes('Driver', 'Accountant', 'Cook');
    // The cast lets a number in where the helper's type has a string. The third element then
    // throws while the first two are already built, and `readElements` hands those two over in its
    // `finally`.
    (answer.Job_data[2] as { id: unknown }).id = 3;
    fakeServer.on('get_job_type.php', { json: answer });
    const model = new JobTypeModel();
    await expect(model.loadJobTypes()).rejects.toThrow();
    expect(model.jobTypeList.map((type) => type.name)).toEqual(['Driver', 'Accountant']);
    expect(fakeToasts.shown).toEqual([]);
  });

  // The last column is how many times the received array is expected in the debug log.
  it.each([
    ['the registration logs it', { logAnswer: true }, 1],
    ['another group does not', {}, 0],
  ])('stores the received array before building it, even when an element fails; %s', async (_case, options, logs) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const answer = jobTypes('Driver', 'Accountant', 'Cook');
    (answer.Job_data[1] as { name: unknown }).name = 42;
    fakeServer.on('get_job_type.php', { json: answer });
    const model = new JobTypeModel(options);
    await expect(model.loadJobTypes()).rejects.toThrow();
    // The received array keeps all three elements, the one with name 42 included, while the built
    // list ends before it.
    expect(model.responseDataList).toEqual(answer.Job_data);
    expect(model.jobTypeList.map((type) => type.name)).toEqual(['Driver']);
    // Each entry of `mock.calls` is the argument list of one call, so one log gives `[[text]]` and
    // none gives `[]`.
    expect(debug.mock.calls).toEqual(Array(logs).fill([JSON.stringify(answer.Job_data)]));
    debug.mockRestore();
  });

  // `as const` keeps 'drop' a literal, so that the comparison in the test body leaves only the
  // answer objects for `on`.
  it.each([
    ['no connection', 'drop'],
    ['a body that is not JSON', { body: '<html>' }],
    ['no "Job_data"', { json: {} }],
  ] as const)('fails with an empty list on %s', async (_case, answer) => {
    if (answer === 'drop') fakeServer.dropConnection('get_job_type.php');
    else fakeServer.on('get_job_type.php', answer);
    const model = new JobTypeModel();
    await expect(model.loadJobTypes()).rejects.toThrow();
    expect(model.jobTypeList).toEqual([]);
  });

  it('leaves one answer in the list when two loads overlap', async () => {
    const model = new JobTypeModel();
    // The first request stays open until `first` is called, so the second load starts and finishes
    // in between.
    const first = fakeServer.hold('get_job_type.php');
    const firstLoad = model.loadJobTypes();
    fakeServer.on('get_job_type.php', { json: jobTypes('Cook') });
    await model.loadJobTypes();
    // The older request answers last and its list replaces ['Cook']. Were elements appended to the
    // model's list instead, both names would be in it.
    first({ json: jobTypes('Driver') });
    await firstLoad;
    expect(model.jobTypeList.map((type) => type.name)).toEqual(['Driver']);
  });

  it("keeps each group's list to itself", async () => {
    fakeServer.on('get_job_type.php', { json: jobTypes('Driver') });
    await referenceLists.guestLanding.jobTypes.loadJobTypes();
    // An empty answer for the second group is the telling case: if the groups shared a model, this
    // load would wipe out 'Driver'.
    fakeServer.on('get_job_type.php', { json: jobTypes() });
    await referenceLists.seekerRegistration.jobTypes.loadJobTypes();
    expect(referenceLists.guestLanding.jobTypes.jobTypeList.map((type) => type.name)).toEqual(['Driver']);
    expect(referenceLists.seekerRegistration.jobTypes.jobTypeList).toEqual([]);
  });
});

describe('CityModel', () => {
  // The loader uses the 'unchecked' rule, so neither the status nor the "error" object decides the
  // outcome, only whether "City_data" can be read.
  it('fills the list from a status-500 answer that carries "City_data"', async () => {
    fakeServer.on('get_all_cities.php', {
      status: 500,
      json: { error: { status: 'failure' }, City_data: [{ city_code: '101', city_name: 'Pune' }] },
    });
    const model = new CityModel();
    await model.loadAllCities();
    // `toEqual` ignores the class, so a plain object matches a `City`.
    expect(model.cityList).toEqual([{ code: '101', name: 'Pune' }]);
  });
});

describe('dropdownItems', () => {
  it('takes the code by its text form as the value and the name as the label', () => {
    expect(dropdownItems([{ state_code: 7, state_name: 'Delhi' }], 'state_code', 'state_name')).toEqual([
      { value: '7', label: 'Delhi' },
    ]);
  });

  // The entry stays in the list with its value, so the items still match the records one to one.
  it('labels an entry whose name is missing or null with nothing', () => {
    expect(dropdownItems([{ state_code: 7, state_name: null }, { state_code: 8 }], 'state_code', 'state_name')).toEqual([
      { value: '7', label: '' },
      { value: '8', label: '' },
    ]);
  });
});
