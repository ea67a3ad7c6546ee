import { callApi, get, UnusableAnswer, type ApiClient } from '@/http';
import { shownText, type JsonObject, type JsonValue, type UserProfileRecord } from '@/models/records';

function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "Profile_data" of a profile answer as it came: the list, or whatever stands in its place. */
export function profileDataOf(json: unknown): JsonValue | undefined {
  return isRecord(json) ? json.Profile_data : undefined;
}

/** As `profileDataOf`, for a reader that takes an answer that is no object at all as unusable. */
function profileDataOfObject(json: unknown): JsonValue | undefined {
  if (!isRecord(json)) throw new UnusableAnswer('a profile answer that is not an object');
  return json.Profile_data;
}

/** The first profile of a loaded profile list; null while none is loaded, or it is not a list or empty. */
export function firstProfile(list: JsonValue | undefined | null): UserProfileRecord | null {
  return Array.isArray(list) && list.length > 0 && isRecord(list[0]) ? list[0] : null;
}

/** The photo's address, or null when none was uploaded ("profile" missing, null or empty). */
export function photoOf(profile: UserProfileRecord): string | null {
  const photo = shownText(profile.profile);
  return photo === '' ? null : photo;
}

/**
 * Loads the account profile of `id` (the id sent as one query value). Status 417 fails; any other
 * answer is read without an envelope test. Resolves with "Profile_data" as it came, or undefined
 * when the load failed or the screen has gone. An answer that is JSON but not an object (a list, a
 * number) fails as one without a usable answer with `objectRequired`, and holds no list without it.
 */
export async function loadProfileList(
  api: ApiClient,
  id: string,
  busy: (on: boolean) => void,
  alive: () => boolean,
  { objectRequired = false }: { objectRequired?: boolean } = {},
): Promise<JsonValue | undefined> {
  const result = await callApi({
    request: get(`${api.userBaseUrl}user_profile_by_id.php`, { query: [['id', id]] }),
    rule: '417 fails',
    busy,
    alive,
    read: objectRequired ? profileDataOfObject : profileDataOf,
  });
  return result.kind === 'ok' ? result.value : undefined;
}
