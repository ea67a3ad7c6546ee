import { callApi, get, type ApiClient } from '@/http';
import { shownText, type JsonObject, type JsonValue, type UserProfileRecord } from '@/models/records';

function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "Profile_data" of a profile answer as it came: the list, or whatever stands in its place. */
export function profileDataOf(json: unknown): JsonValue | undefined {
  return isRecord(json) ? json.Profile_data : undefined;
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
 * when the load failed or the screen has gone.
 */
export async function loadProfileList(
  api: ApiClient,
  id: string,
  busy: (on: boolean) => void,
  alive: () => boolean,
): Promise<JsonValue | undefined> {
  const result = await callApi({
    request: get(`${api.userBaseUrl}user_profile_by_id.php`, { query: [['id', id]] }),
    rule: '417 fails',
    busy,
    alive,
    read: profileDataOf,
  });
  return result.kind === 'ok' ? result.value : undefined;
}
