import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, useOnlineFlag, useStillMounted } from '@/conventions';
import { AppBar, backArrow, type MaterialIconName } from '@/customwidgets/appBarHeader';
import { AuthenticationButton } from '@/customwidgets/authenticationButton';
import { BasicTextField } from '@/customwidgets/basicTextField';
import type { KeyboardKind, TextCapitalization, TextFieldOptions } from '@/customwidgets/controlOptions';
import { useTextController, type TextController } from '@/customwidgets/textController';
import { ApiClient, callApi, errorWordReply, formPost, type Field } from '@/http';
import { shownText, type EmployerProfileRecord } from '@/models/records';
import type { ScreenProps } from '@/navigation/routes';
import { AccountKeys, storedValue, VelmoraSharedPreferences } from '@/utils/sharedPreferences';
import { Utils } from '@/utils/utils';

import { useBusyCount } from '../registration/busyCount';
import { StateAndCityRows } from '../registration/dropdown';
import { useStateAndCityLists } from '../registration/stateAndCity';

type Navigation = ScreenProps<'EditRecuriter'>['navigation'];

/**
 * After an accepted update: the editor and the company profile under it give way, in one step, to
 * a new company profile, so that the back key leads to what lay under the old one.
 */
function showFreshProfile(navigation: Navigation) {
  navigation.dispatch((state) => {
    const routes = state.routes.slice(0, -1);
    if (routes.at(-1)?.name === 'Profile') routes.pop();
    const next = [...routes, { name: 'Profile' as const, params: undefined }];
    return CommonActions.reset({ ...state, routes: next, index: next.length - 1 } as never);
  });
}

function useEditRecuriterState(profileData: EmployerProfileRecord, navigation: Navigation) {
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const [prefs] = useState(() => new VelmoraSharedPreferences());
  const alive = useStillMounted();
  const { online, onInternetStatus } = useOnlineFlag(true);
  // Busy from the start until the city list has been handled.
  const { busy, hold } = useBusyCount(1);
  const [accountId, setAccountId] = useState('');
  const updating = useRef(false);

  // A missing or null value starts empty, so that saving never writes the word "null" back.
  const personName = useTextController(shownText(profileData.contact_person_name));
  const email = useTextController(shownText(profileData.email));
  const phone = useTextController(shownText(profileData.phone));
  const website = useTextController(shownText(profileData.website));
  const address = useTextController(shownText(profileData.address));
  const address2 = useTextController(shownText(profileData.address2));
  // The recorded codes are chosen and sent as they are, even when no list holds them.
  const recordedState = shownText(profileData.state_id);
  const places = useStateAndCityLists({
    api,
    utils,
    hold,
    alive,
    statesRule: '200 required',
    initial: { state: recordedState, city: shownText(profileData.city_id) },
  });

  async function getStates() {
    if (await places.getStates()) await getCities();
  }

  /**
   * The cities of the recorded state, as a state pick loads them, so that a city can only be taken
   * from the state it is sent with. A record without a state has no cities to offer.
   */
  async function getCities() {
    if (recordedState !== '') await places.getCitiesOf(recordedState);
  }

  useEffect(() => {
    prefs.getPrefsString(AccountKeys.kId).then(async (value) => {
      if (!alive()) return;
      setAccountId(storedValue(value));
      await getStates();
      if (alive()) hold(false);
    });
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The first check of "Update" that fails, as its toast; null when all pass. The texts are read trimmed, as sent. */
  function failedCheck(): string | null {
    const person = personName.text.trim();
    if (person === '') return 'Enter Company Person Name';
    if (person.length < 3) return 'Enter Valid Company Person Name';
    if (email.text.trim() === '') return 'Enter Email Address';
    if (!utils.checkEmailAddress(email.text.trim())) return 'Enter Valid Email Address';
    if (phone.text.trim() === '') return 'Enter Phone Number';
    if (!utils.checkMobileNumber(phone.text.trim())) return 'Enter Valid Phone Number';
    if (address.text.trim() === '') return 'Enter Atleast Address';
    // A state picked without a city of it: the old city lies in another state.
    if (places.chosenCity === null) return 'Select City';
    return null;
  }

  /** "Update": the checks in order, then the whole form in one request. */
  function update() {
    if (updating.current) return;
    const failure = failedCheck();
    if (failure !== null) {
      utils.displayToast(failure, 'failure');
      return;
    }
    const data: Field[] = [
      ['user_id', accountId],
      ['person_name', personName.text.trim()],
      ['email', email.text.trim()],
      ['phone', phone.text.trim()],
      ['website', website.text.trim()],
      ['state_id', places.chosenState ?? ''],
      ['city_id', places.chosenCity ?? ''],
      ['address', address.text.trim()],
      ['address2', address2.text.trim()],
    ];
    void updateRecuriterProfile(data);
  }

  async function updateRecuriterProfile(data: Field[]) {
    updating.current = true;
    const result = await callApi({
      request: formPost(`${api.employerBaseUrl}updatingAPIs/update_profile.php`, data),
      rule: '200 required',
      busy: hold,
      alive,
      read: (json) => errorWordReply(json, 'result'),
    });
    updating.current = false;
    if (result.kind !== 'ok') return;
    if (!result.value.success) {
      utils.displayToast(result.value.message, 'failure');
      return;
    }
    utils.displayToast(result.value.message, 'success');
    showFreshProfile(navigation);
  }

  return {
    online,
    onInternetStatus,
    busy,
    accountId,
    personName,
    email,
    phone,
    website,
    address,
    address2,
    places,
    getStates,
    getCities,
    update,
    updateRecuriterProfile,
  };
}

const icon = (name: MaterialIconName) => <MaterialIcons name={name} size={24} color="black" />;

function field(
  controller: TextController,
  hint: string,
  iconName: MaterialIconName,
  options: { keyboard?: KeyboardKind; capitals?: TextCapitalization; maxLength?: number } = {},
): TextFieldOptions {
  return {
    prefixIcon: icon(iconName),
    textCapitalization: options.capitals ?? 'none',
    controller,
    keyboardType: options.keyboard ?? 'text',
    hintText: hint,
    maxLines: 1,
    maxLength: options.maxLength ?? 100000,
    autocorrect: false,
  };
}

/** The company profile editor: contact details, state and city, sent with "Update". */
export function EditRecuriter({ navigation, route }: ScreenProps<'EditRecuriter'>) {
  const state = useEditRecuriterState(route.params.profile, navigation);
  const { places } = state;

  return (
    <SafeAreaView style={styles.page}>
      <AppBar
        leading={backArrow(() => navigation.goBack())}
        title={<Text style={styles.title}>Update your Profile</Text>}
      />
      <BusyOverlay busy={state.busy}>
        {state.busy ? null : (
          <ScrollView contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
            {/* The contact person's field carries the hint "Company Name". */}
            <BasicTextField textFiedldData={field(state.personName, 'Company Name', 'person', { capitals: 'words' })} />
            <BasicTextField textFiedldData={field(state.email, 'Email Address', 'email', { keyboard: 'emailAddress' })} />
            <BasicTextField
              textFiedldData={field(state.phone, 'Phone Number', 'phone', { keyboard: 'number', maxLength: 10 })}
            />
            <BasicTextField textFiedldData={field(state.website, 'Website', 'language')} />
            <BasicTextField textFiedldData={field(state.address, 'Address', 'place', { capitals: 'words' })} />
            <BasicTextField textFiedldData={field(state.address2, 'Address 2', 'place', { capitals: 'words' })} />
            <StateAndCityRows places={places} stateFitsContent />
            <AuthenticationButton buttondata={{ content: 'Update' }} onPress={state.update} />
          </ScrollView>
        )}
      </BusyOverlay>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { color: 'black', fontSize: 20, fontWeight: '500' },
  rows: { padding: 16, gap: 12 },
});
