/*
 * Collects a new member's details in one reducer and sends them as a signup request. Countries and
 * member types load on mount; choosing a country or a state then loads the list below it. The four
 * look-ups run through `lookUp`, and those for states and cities also pass through `latest`, which
 * repeats a choice the client skipped. Submitting validates the reducer's values, puts errors back
 * into the reducer, and moves to the login screen once the request succeeds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef } from 'react';
import { Image, ScrollView, Text } from 'react-native';
import { assets } from '@/assets';
import { endPoints } from '@/core/api/endpoints';
import {
  type RegionRecord,
  readCities,
  readCountries,
  readMemberTypes,
  readStates,
} from '@/core/api/groups/auth.replies';
import { type Envelope, readNothing, runRequest, showFailure } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import type { ApiReply } from '@/core/api/types';
import type { AuthStackParamList } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { normalize } from '@/core/theme';
import { Button } from '@/kit/Button';
import type { DropDownItem } from '@/kit/DropDown';
import { MemberDetailsFields } from '@/kit/forms/MemberDetailsFields';
import {
  emptyMemberFormState,
  lookupFor,
  memberFormReducer,
  type RegionKey,
} from '@/kit/forms/memberForm';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { HelperText, MainWrapper, Title, Wrapper } from '@/kit/Layout';
import { themedSheet } from '@/kit/themedSheet';
import { byName } from './byName';
import { validateSignupForm } from './validateSignupForm';

type Props = NativeStackScreenProps<AuthStackParamList, 'SIGNUP'>;

const LOOKUP_FAILED = 'Error Occured';
const FAILED = 'Something Went Wrong...';

export function SignupScreen({ navigation }: Props) {
  const { styles, theme } = useStyles();
  const [form, send] = useReducer(memberFormReducer, emptyMemberFormState);
  const { values } = form;
  const colorsRef = useRef(theme.colors);
  colorsRef.current = theme.colors;

  const isCountriesBusy = useAppSelector(selectApiBusy(endPoints.auth.getCountryAuthless));
  const isStatesBusy = useAppSelector(selectApiBusy(endPoints.auth.getStateAuthLess));
  const isCitiesBusy = useAppSelector(selectApiBusy(endPoints.auth.getCityAuthLess));
  const isMemberTypesBusy = useAppSelector(selectApiBusy(endPoints.auth.getMemberTypeAuthLess));
  const isSignupBusy = useAppSelector(selectApiBusy(endPoints.auth.signup));

  /**
   * The shared shape of the four look-ups: a refusal or failure keeps the list as it was.
   * Answers whether the client skipped it because the same look-up was in flight.
   */
  async function lookUp<T>(
    call: () => Promise<ApiReply<unknown> | undefined>,
    read: (envelope: Envelope) => T,
    onList: (records: T) => void,
  ): Promise<boolean> {
    const outcome = await runRequest(call, read);
    // Records reach the caller only on 'ok'. A skipped call goes through `showFailure` as well,
    // which shows nothing for it. Refused look-ups carry their text in `msg`, and without one the
    // fixed text is used.
    if (outcome.kind === 'ok') onList(outcome.body);
    else showFailure(outcome, LOOKUP_FAILED, (envelope) => envelope.msg);
    return outcome.kind === 'skipped';
  }

  // A country (or state) picked while the previous one's list loads is skipped by the client;
  // it is asked for once the look-up in flight ends, so the latest choice never keeps an empty
  // list.
  const wantedRef = useRef<Record<'states' | 'cities', string | null>>({
    states: null,
    cities: null,
  });
  // Runs one look-up and afterwards catches up with a choice that was skipped meanwhile. Say '1'
  // is in flight when '2' is picked: the look for '2' answers true and '2' is stored. When '1'
  // ends, its own run of this function finds '2' stored, empties the slot and asks for '2'. States
  // and cities have separate slots, so neither disturbs the other.
  async function latest(list: 'states' | 'cities', id: string, look: () => Promise<boolean>) {
    if (await look()) {
      // Overwrites an id stored earlier, so of several quick choices only the last is asked for.
      // The slot is a ref because the run that reads it may belong to an earlier render, whose
      // state would be out of date.
      wantedRef.current[list] = id;
      return;
    }
    const wanted = wantedRef.current[list];
    // Emptied before the repeat starts. The repeat may be skipped and store its id again, and an
    // id left behind would be asked for after some later, unrelated look-up.
    wantedRef.current[list] = null;
    // Picking '1', '2' and '1' again while the first is in flight leaves '1' stored, which equals
    // the id that has just ended, so no further request goes out. The two handlers are declared
    // further down; that works because this line runs only after the render has assigned them.
    if (wanted !== null && wanted !== id)
      void (list === 'states' ? handleGetStates : handleGetCities)(wanted);
  }

  const handleGetCountries = () =>
    lookUp(API.AUTH.getCountryAuthless, readCountries, (records) =>
      send({ type: 'countries', records }),
    );

  const handleGetMemberTypes = () =>
    lookUp(API.AUTH.getMemberTypeAuthLess, readMemberTypes, (records) =>
      send({ type: 'memberTypes', records }),
    );

  // `countryId` travels with the records so that the reducer can tell which country a late list
  // belongs to and leave out one that is no longer chosen.
  const handleGetStates = (countryId: string): Promise<void> =>
    latest('states', countryId, () =>
      lookUp(
        () => API.AUTH.getStateAuthLess({ country_id: countryId }),
        readStates,
        (records) => send({ type: 'states', countryId, records }),
      ),
    );

  // Works as for the states, one level down: the list is tagged with the state it was requested
  // for.
  const handleGetCities = (stateId: string): Promise<void> =>
    latest('cities', stateId, () =>
      lookUp(
        () => API.AUTH.getCityAuthLess({ state_id: stateId }),
        readCities,
        (records) => send({ type: 'cities', stateId, records }),
      ),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the two lists load once, countries first
  useEffect(() => {
    // Both are started without waiting for each other, so only the order in which they are sent is
    // fixed, not the order in which the replies arrive.
    void handleGetCountries();
    void handleGetMemberTypes();
  }, []);

  const handleChooseRegion = (key: RegionKey) => (item: DropDownItem<RegionRecord>) => {
    // `form` in this closure still holds the values from before the choice, and sending the action
    // does not change it until the next render. That is why the new id is passed in separately.
    const lookup = lookupFor(form, key, String(item.data.id));
    send({ type: 'region', key, item });
    // `lookup` may be empty, in which case the choice is stored and no request follows. The
    // promise is left unawaited because `lookUp` reports failures itself.
    if (lookup?.kind === 'states') void handleGetStates(lookup.id);
    if (lookup?.kind === 'cities') void handleGetCities(lookup.id);
  };

  const handleSignup = useSingleFlight(async () => {
    const outcome = validateSignupForm(values);
    // The rejected values stay in the reducer next to their errors, and no request is made.
    if (!outcome.success) return send({ type: 'errors', errors: outcome.result });
    const reply = await runRequest(() => API.AUTH.signup(outcome.result), readNothing);
    // The screen is left only on success. After a refusal or a failure it stays open with the
    // entered values, so the member can try again.
    if (reply.kind === 'ok') {
      showSuccess(reply.message);
      navigation.navigate(screens.LOGIN, undefined, byName);
    } else {
      showFailure(reply, FAILED);
    }
  });

  return (
    <MainWrapper testID="signup-screen">
      <Header onBack={() => navigation.goBack()} />
      <Wrapper style={styles.fill}>
        <Image source={assets.icon} style={styles.logo} resizeMode="contain" />
        <Title style={styles.title}>Sign Up</Title>
        <ScrollView showsVerticalScrollIndicator={false}>
          <MemberDetailsFields
            form={form}
            send={send}
            onChooseRegion={handleChooseRegion}
            onChooseMemberType={(item) => send({ type: 'memberType', item })}
            busy={{
              countries: isCountriesBusy,
              states: isStatesBusy,
              cities: isCitiesBusy,
              memberTypes: isMemberTypesBusy,
            }}
            mobileMaxLength={10}
            testIDPrefix="signup"
          />
          <Button
            $variant="solid"
            width={100}
            loading={isSignupBusy}
            onPress={handleSignup}
            testID="signup-submit"
          >
            Signup
          </Button>
          <HelperText>
            {'Do you Already Have an account? '}
            <Text
              style={styles.link}
              onPress={() => navigation.navigate(screens.LOGIN, undefined, byName)}
              testID="signup-login"
            >
              Login
            </Text>
          </HelperText>
        </ScrollView>
      </Wrapper>
    </MainWrapper>
  );
}

/**
 * Both sides of the logo use the same normalized size, so its box is square and `contain` fits the
 * picture inside without distortion.
 */
const useStyles = themedSheet(({ colors, fontSize }) => ({
  fill: { flex: 1 },
  logo: { width: normalize(200), height: normalize(200), alignSelf: 'center' },
  title: { fontSize: fontSize.extraLarge },
  link: { color: colors.primary },
}));
