import { ApiClient, callApi, formPost, get, need, needList, needObject, textOf, UnusableAnswer } from '@/http';
import { shownText, type JsonValue } from '@/models/records';

/** One job type: what the job-title suggestions show and filter by. */
export class JobTypes {
  constructor(
    readonly typeId: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(map: unknown): JobTypes {
    const record = needObject(map) as Record<string, unknown>;
    return new JobTypes(textOrNull(record.id), textOrNull(record.name));
  }
}

/** One city of the all-cities list. */
export class City {
  constructor(
    readonly code: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(map: unknown): City {
    const record = needObject(map) as Record<string, unknown>;
    return new City(textOrNull(record.city_code), textOrNull(record.city_name));
  }
}

/** A text or null; anything else makes the element unreadable. */
function textOrNull(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new UnusableAnswer('a reference list value is not a text');
}

/** The array under `key` of an answer, as received; anything else makes the answer unreadable. */
function listUnder(json: unknown, key: string): JsonValue[] {
  return needList(need(json, key)) as JsonValue[];
}

/**
 * Builds the records of `elements`, in the server's order. An unreadable element stops the build:
 * `fill` has then been given the elements before it, and the load fails.
 */
function readElements<T>(elements: readonly unknown[], fromJson: (map: unknown) => T, fill: (list: T[]) => void) {
  const list: T[] = [];
  try {
    for (const element of elements) list.push(fromJson(element));
  } finally {
    fill(list);
  }
}

/** Loader and holder of the job types of one group of screens. */
export class JobTypeModel {
  private apiClient?: ApiClient;
  responseDataList: JsonValue[] = [];
  jobTypeList: JobTypes[] = [];

  constructor(private readonly options: { logAnswer?: boolean } = {}) {}

  /** Empties the list at once, then fills it with the answer; rejects when the answer is unreadable. */
  async loadJobTypes(): Promise<void> {
    this.apiClient ??= new ApiClient();
    this.jobTypeList = [];
    const result = await callApi({
      request: get(`${this.apiClient.userBaseUrl}get_job_type.php`, { acceptJson: true }),
      rule: 'unchecked',
      quiet: true,
      read: (json) => {
        // The array is kept, and logged, before any element is built, so a failing one leaves both.
        this.responseDataList = listUnder(json, 'Job_data');
        if (this.options.logAnswer) console.debug(JSON.stringify(this.responseDataList));
        // Each answer replaces the list, so that overlapping loads never leave both answers in it.
        readElements(this.responseDataList, JobTypes.fromJson, (list) => {
          this.jobTypeList = list;
        });
      },
    });
    if (result.kind !== 'ok') throw new Error('The job types could not be loaded');
  }
}

/** Loader and holder of all cities for one group of screens. */
export class CityModel {
  private apiClient?: ApiClient;
  responseDataList: JsonValue[] = [];
  cityList: City[] = [];

  async loadAllCities(): Promise<void> {
    this.apiClient ??= new ApiClient();
    this.cityList = [];
    const result = await callApi({
      request: get(`${this.apiClient.userBaseUrl}get_all_cities.php`),
      rule: 'unchecked',
      quiet: true,
      read: (json) => {
        this.responseDataList = listUnder(json, 'City_data');
        readElements(this.responseDataList, City.fromJson, (list) => {
          this.cityList = list;
        });
      },
    });
    if (result.kind !== 'ok') throw new Error('The cities could not be loaded');
  }
}

/**
 * One pair of lists per group of screens: a group loads and reads only its own, so that a load of
 * one group never empties another's.
 */
export const referenceLists = {
  guestLanding: { jobTypes: new JobTypeModel(), cities: new CityModel() },
  seekerRegistration: { jobTypes: new JobTypeModel({ logAnswer: true }) },
  jobSearch: { jobTypes: new JobTypeModel(), cities: new CityModel() },
  recruiterWorkspace: { jobTypes: new JobTypeModel(), cities: new CityModel() },
};

/** A state of the state list, or a city of one state, as a dropdown item. */
export type DropdownItem = { value: string; label: string };

/**
 * The dropdown items of "State_data" or a state's "City_data": the code's text form (or what
 * `codeOf` makes of it) and the name as shown.
 */
export function dropdownItems(
  records: readonly unknown[],
  codeKey: string,
  nameKey: string,
  codeOf: (code: unknown) => string = textOf,
): DropdownItem[] {
  return records.map((record) => {
    const map = needObject(record) as Record<string, unknown>;
    return { value: codeOf(map[codeKey]), label: shownText(map[nameKey]) };
  });
}

/** The form post for the cities of one state: "state_code" is the chosen state's item value. */
export function citiesOfStateRequest(api: ApiClient, stateCode: string) {
  return formPost(`${api.userBaseUrl}get_cities_by_state_code.php`, [['state_code', stateCode]]);
}

/** The GET of the state list. */
export function statesRequest(api: ApiClient) {
  return get(`${api.userBaseUrl}get_all_states.php`);
}
