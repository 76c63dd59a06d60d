// Creates a member of the agent's network: personal and business details, member type and its
// packages.

import { useEffect, useReducer, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import {
  type MemberTypeRecord,
  type RegionRecord,
  readCities,
  readCountries,
  readMemberTypes,
  readStates,
} from '@/core/api/groups/auth.replies';
import type { PackageGroup } from '@/core/api/groups/member';
import { readPackageGroups } from '@/core/api/groups/member.replies';
import { type Envelope, readNothing, runRequest, showFailure } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import type { ApiReply } from '@/core/api/types';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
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
import { FormDiscriptiveText, MainWrapper, Wrapper } from '@/kit/Layout';
import { themedSheet } from '@/kit/themedSheet';
import { MemberPlanSelector } from './components/MemberPlanSelector';
import {
  isWaitingForPackages,
  noPackages,
  type PackageChoice,
  packagesArrived,
  typeChosen,
} from './packages';
import { validateAddMemberForm } from './validateAddMemberForm';

const LOOKUP_FAILED = 'Error Occured';
const FAILED = 'Something Went Worng...';

/**
 * The form reducer holds the field values, their errors and the looked-up lists, while the
 * packages live in a state of their own because they follow the chosen member type. Each choice
 * that narrows another list goes through a handler that records the choice and then starts the
 * lookup. Submitting checks both states together.
 */
export function AddMember({ navigation }: AppScreenProps<'ADD_MEMBER'>) {
  const { styles } = useStyles();
  const [form, send] = useReducer(memberFormReducer, emptyMemberFormState);
  const [packages, setPackages] = useState<PackageChoice>(noPackages);
  const { values, errors } = form;
  const isCountriesBusy = useAppSelector(selectApiBusy(endPoints.member.countries));
  const isStatesBusy = useAppSelector(selectApiBusy(endPoints.member.getStates));
  const isCitiesBusy = useAppSelector(selectApiBusy(endPoints.member.getCities));
  const isMemberTypesBusy = useAppSelector(selectApiBusy(endPoints.member.memberTypes));
  const isSubmitting = useAppSelector(selectApiBusy(endPoints.member.memberSubmit));

  /** A refusal or failure keeps the list as it was. */
  async function lookUp<T>(
    call: () => Promise<ApiReply<unknown> | undefined>,
    read: (envelope: Envelope) => T,
    onList: (records: T) => void,
  ) {
    // The three arguments keep the lookups alike: call sends, read turns the envelope into
    // records, and onList runs only for an ok outcome. For the other outcomes, showFailure is
    // handed a reader that takes the text from the envelope's msg.
    const outcome = await runRequest(call, read);
    if (outcome.kind === 'ok') onList(outcome.body);
    else showFailure(outcome, LOOKUP_FAILED, (envelope) => envelope.msg);
  }

  // The countryId travels with the records, so the reducer is told which country the list was
  // asked for. The user may have picked another country by the time the reply lands.
  const handleGetStates = (countryId: string) =>
    lookUp(
      () => API.Member.getStates({ country_id: countryId }),
      readStates,
      (records) => send({ type: 'states', countryId, records }),
    );

  // Same arrangement one level down: the cities are handed over together with the state they were
  // asked for.
  const handleGetCities = (stateId: string) =>
    lookUp(
      () => API.Member.getCities({ state_id: stateId }),
      readCities,
      (records) => send({ type: 'cities', stateId, records }),
    );

  // The updater form matters here: packagesArrived gets the choice as it stands when the reply
  // lands, not as it was when the request left. If type 3 was asked for and type 5 chosen since,
  // it receives the choice for 5 together with the typeId 3 and can tell them apart.
  const handleGetPackages = (typeId: string) =>
    lookUp(
      () => API.Member.getPackages({ member_type: typeId }),
      readPackageGroups,
      (groups) => setPackages((choice) => packagesArrived(choice, typeId, groups)),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the two lists load once
  useEffect(() => {
    // The countries and the member types do not depend on each other, so they are asked for side
    // by side and a failure of one leaves the other to arrive.
    void lookUp(
      () => API.Member.countries(),
      readCountries,
      (records) => send({ type: 'countries', records }),
    );
    void lookUp(
      () => API.Member.memberTypes(),
      readMemberTypes,
      (records) => send({ type: 'memberTypes', records }),
    );
  }, []);

  const handleChooseRegion = (key: RegionKey) => (item: DropDownItem<RegionRecord>) => {
    // form is this render's snapshot, so the lookup is decided against the state from before this
    // choice. The id becomes a string here because the lookups and their replies are keyed by
    // strings.
    const lookup = lookupFor(form, key, String(item.data.id));
    send({ type: 'region', key, item });
    // At most one of these two lines runs, as a lookup has a single kind. When lookupFor gives
    // nothing, the choice is recorded and no request goes out.
    if (lookup?.kind === 'states') void handleGetStates(lookup.id);
    if (lookup?.kind === 'cities') void handleGetCities(lookup.id);
  };

  const handleChooseMemberType = (item: DropDownItem<MemberTypeRecord>) => {
    send({ type: 'memberType', item });
    const id = item.data.id;
    // Written out instead of a plain falsy test so that a numeric id of 0 still counts as a type:
    // it becomes the string 0 and goes on to the lookup. A type without an id drops the packages
    // of the type chosen before.
    if (id === null || id === undefined || String(id) === '') {
      setPackages(noPackages);
      return;
    }
    const typeId = String(id);
    // Choosing the same type again asks again for packages that never came.
    if (packages.typeId === typeId && packages.groups !== null) return;
    // Recorded before the request goes out, so the reply finds the new type in the choice and the
    // packages of the previous type are not left standing for this one.
    setPackages(typeChosen(typeId));
    void handleGetPackages(typeId);
  };

  // The values and packages come from the render in which the button was pressed. A failed check
  // puts its messages into the form and sends nothing; a failed request leaves the form filled in,
  // so the user can try again without typing it all anew.
  const handleAddMember = useSingleFlight(async () => {
    // The package groups are passed beside the values because the selector writes its picks into
    // them, not into the form reducer.
    const checked = validateAddMemberForm(values, packages.groups);
    if (!checked.success) {
      send({ type: 'errors', errors: checked.result });
      return;
    }
    // What is sent is the validator's result, not the raw field values. readNothing is enough,
    // since only the message of the reply is used.
    const outcome = await runRequest(() => API.Member.memberSubmit(checked.result), readNothing);
    if (outcome.kind === 'ok') {
      showSuccess(outcome.message);
      navigation.navigate(screens.HOME);
    } else {
      showFailure(outcome, FAILED);
    }
  });

  // Used twice below: the plan selector shows its loading state and the submit button is disabled,
  // so a member cannot be submitted while the packages of the chosen type are still on their way.
  const isWaiting = isWaitingForPackages(packages);

  return (
    <MainWrapper testID="add-member-screen">
      <Header
        title="Create New Member"
        onBack={() => navigation.canGoBack() && navigation.goBack()}
      />
      <Wrapper style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="add-member-form">
          <FormDiscriptiveText>Personal Information</FormDiscriptiveText>
          <MemberDetailsFields
            form={form}
            send={send}
            onChooseRegion={handleChooseRegion}
            onChooseMemberType={handleChooseMemberType}
            busy={{
              countries: isCountriesBusy,
              states: isStatesBusy,
              cities: isCitiesBusy,
              memberTypes: isMemberTypesBusy,
            }}
            testIDPrefix="add-member"
          />
          <MemberPlanSelector
            packages={packages.groups}
            setPackages={(groups: PackageGroup[]) =>
              setPackages((choice) => ({ ...choice, groups }))
            }
            indexForRadio={0}
            loading={isWaiting}
            errors={errors}
            setErrors={(next) => send({ type: 'errors', errors: next })}
          />
          <Button
            $variant="solid"
            width={100}
            loading={isSubmitting}
            disabled={isSubmitting || isWaiting}
            onPress={() => void handleAddMember()}
            testID="add-member-submit"
          >
            Create New Member
          </Button>
          <View style={styles.bottomSpace} />
        </ScrollView>
      </Wrapper>
    </MainWrapper>
  );
}

export default AddMember;

/**
 * A const declared below the component that uses it: this works because useStyles is called only
 * when AddMember renders, after the whole module has been evaluated.
 */
const useStyles = themedSheet(({ spacings }) => ({
  fill: { flex: 1 },
  bottomSpace: { height: spacings.verticalScale.xxxL },
}));
