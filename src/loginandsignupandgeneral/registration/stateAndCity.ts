import { useRef, useState } from 'react';

import { callApi, errorStatusReply, listOrEmpty, need, needList, type ApiClient, type StatusRule } from '@/http';
import { citiesOfStateRequest, dropdownItems, statesRequest, type DropdownItem } from '@/models/referenceLists';
import type { Utils } from '@/utils/utils';

type Options = {
  api: ApiClient;
  utils: Utils;
  /** The screen's busy flag, held while each request runs. */
  hold: (on: boolean) => void;
  alive: () => boolean;
  /** The state list's status rule: status 500 fails unless said otherwise. */
  statesRule?: StatusRule;
  /** The state and city chosen when the form opens (codes as text); none unless given. */
  initial?: { state: string | null; city: string | null };
  /** Whether the state list's load holds the busy flag too; true unless a screen covers it otherwise. */
  holdForStates?: boolean;
  /**
   * Whether an accepted state answer whose "State_data" is absent or null gives an empty list;
   * unless said, such an answer is unusable. A "State_data" that is not a list is unusable either way.
   */
  missingStatesEmpty?: boolean;
};

type StatesOutcome = { accepted: true; items: DropdownItem[] } | { accepted: false; message: string };

function readStates(json: unknown, missingStatesEmpty: boolean): StatesOutcome {
  const reply = errorStatusReply(json, 'refusal');
  if (!reply.success) return { accepted: false, message: reply.message };
  const records = missingStatesEmpty ? listOrEmpty(json, 'State_data') : needList(need(json, 'State_data'));
  return { accepted: true, items: dropdownItems(records, 'state_code', 'state_name') };
}

/**
 * The state and city dropdowns of an Indian address: the server's state list, the cities of the
 * chosen state, and the two choices (codes as text). Choosing a state clears the city and the city
 * list at once, and an answer for a state that is no longer the chosen one is dropped, so that a
 * state and a city of another state are never chosen together.
 */
export function useStateAndCityLists({
  api,
  utils,
  hold,
  alive,
  statesRule = '500 fails',
  initial,
  holdForStates = true,
  missingStatesEmpty = false,
}: Options) {
  const [states, setStates] = useState<DropdownItem[]>([]);
  const [cities, setCities] = useState<DropdownItem[]>([]);
  const [chosenState, setChosenState] = useState<string | null>(initial?.state ?? null);
  const [chosenCity, setChosenCity] = useState<string | null>(initial?.city ?? null);
  // Counts the city loads; only the answer to the latest one is used.
  const cityLoad = useRef(0);

  /** Loads the state list; a refusal shows the server's message. Tells whether the list came. */
  async function getStates(): Promise<boolean> {
    const result = await callApi({
      request: statesRequest(api),
      rule: statesRule,
      busy: holdForStates ? hold : undefined,
      alive,
      read: (json) => readStates(json, missingStatesEmpty),
    });
    if (result.kind !== 'ok') return false;
    if (result.value.accepted) setStates(result.value.items);
    else utils.displayToast(result.value.message, 'failure');
    return result.value.accepted;
  }

  /**
   * Loads the cities of the state `code` as the city list, leaving the chosen city as it is; the
   * status is not tested, a missing list is empty.
   */
  async function getCitiesOf(code: string) {
    const load = ++cityLoad.current;
    const result = await callApi({
      request: citiesOfStateRequest(api, code),
      rule: 'unchecked',
      busy: hold,
      alive,
      read: (json) => dropdownItems(listOrEmpty(json, 'City_data'), 'city_code', 'city_name'),
    });
    if (result.kind === 'ok' && load === cityLoad.current) setCities(result.value);
  }

  /** Chooses a state and loads its cities. */
  async function chooseState(code: string) {
    setChosenState(code);
    setChosenCity(null);
    setCities([]);
    await getCitiesOf(code);
  }

  /** Forgets the state, the city and the city list (a load under way is dropped when it ends). */
  function clearChoice() {
    cityLoad.current += 1;
    setChosenState(null);
    setChosenCity(null);
    setCities([]);
  }

  return {
    states,
    cities,
    chosenState,
    chosenCity,
    getStates,
    chooseState,
    chooseCity: setChosenCity,
    clearChoice,
    getCitiesOf,
  };
}

export type StateAndCityLists = ReturnType<typeof useStateAndCityLists>;
