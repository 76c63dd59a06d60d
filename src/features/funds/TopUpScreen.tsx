// Moves part of the agent's balance to a downline member found by a search.

import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import type { MemberListRecord } from '@/core/api/groups/member';
import { type MembersPage, readMembersPage } from '@/core/api/groups/member.replies';
import {
  isErrorReply,
  type Outcome,
  readNothing,
  runMoneyRequest,
  runRequest,
  showFailure,
  showRefusal,
} from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/kit/Button';
import { createLatestCheck } from '@/kit/forms/latestCheck';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { DescriptiveText, MainWrapper, Title, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { NormalInput } from '@/kit/NormalInput';
import { NotKnownPanel } from '@/kit/NotKnownPanel';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { TopUpCard } from './components/TopUpCard';
import { validateTopUpForm } from './validateTopUpForm';

/**
 * Counted from the last change of the keyword, not from the first.
 */
const SEARCH_PAUSE_MS = 1000;

/** A refusal in a 2xx reply and an error reply fall back to different texts. */
function showTopUpFailure(outcome: Outcome<unknown>) {
  // The first branch shows the refusal's own message directly. Failed outcomes and error replies
  // both take the other one.
  if (outcome.kind === 'refused' && !isErrorReply(outcome)) {
    showError(outcome.message, 'Error Occured');
  } else {
    showFailure(outcome, 'Something went wrong');
  }
}

/**
 * Typing a keyword starts a delayed search, its rows fill a list that opens by itself, and a
 * pressed card sets the selected member. The transfer then sends that member's id with the amount,
 * pin and remark. All the state lives here and not in the form, because renderBody takes the form
 * away while a request is out.
 */
export function TopUp({ navigation }: AppScreenProps<'TOPUP'>) {
  const { styles, theme } = useStyles();
  const [keyword, setKeyword] = useState('');
  // Null until a search has succeeded. The list box needs at least one row, so null and an empty
  // result look the same on screen.
  const [members, setMembers] = useState<MemberListRecord[] | null>(null);
  const [selected, setSelected] = useState<MemberListRecord | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [amount, setAmount] = useState('');
  const [pin, setPin] = useState('');
  const [remark, setRemark] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [isOutcomeUnknown, setIsOutcomeUnknown] = useState(false);
  // Busy state is kept per endpoint, and the Members screen loads its pages from this same
  // endpoint, so a page still loading there counts as searching here too.
  const isSearching = useAppSelector(selectApiBusy(endPoints.member.members));
  const isSending = useAppSelector(selectApiBusy(endPoints.member.balanceTransfer));
  const keywordRef = useRef(keyword);
  // Refreshed on every render because search is created once: reading keyword directly there would
  // give it the text of the first render for good.
  keywordRef.current = keyword;
  const isMountedRef = useRef(true);

  // One search at a time, and a reply only for the keyword the field still holds: the client
  // would refuse a search sent while one is out, and a late reply would list the wrong members.
  const search = useMemo(
    () =>
      createLatestCheck<Outcome<MembersPage>>({
        // The text comes in as an argument, so the request carries the keyword it was started for
        // even if the field has changed since.
        send: (text) =>
          runRequest(() => API.Member.members({ filter_keyword: text }), readMembersPage),
        current: () => keywordRef.current,
        // An empty field is not something to search for, so clearing it sends no request.
        isComplete: (text) => text !== '',
        onReply: (_text, outcome) => {
          if (!isMountedRef.current) return;
          if (outcome.kind === 'ok') {
            // The rows replace the earlier list as a whole, but selected is left alone: a member
            // picked from an earlier search stays picked, and stays in the title, until another
            // one is set.
            setMembers(outcome.body.rows);
            setIsOpen(true);
          } else {
            showTopUpFailure(outcome);
          }
        },
        onFailure: () => showError('', 'Something went wrong'),
      }),
    [],
  );

  useEffect(
    () => () => {
      // Makes onReply drop a search reply that lands after the screen has gone, so it neither sets
      // state nor shows an error elsewhere.
      isMountedRef.current = false;
    },
    [],
  );

  // Each change of the keyword clears the timer of the one before. Typing a at 0 ms and b at 400
  // ms cancels the first timer, and a single search for ab goes out at 1400 ms. Clearing the field
  // starts no timer and leaves the last list on screen.
  useEffect(() => {
    if (keyword === '') return;
    const timer = setTimeout(() => search.request(keyword), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [keyword, search]);

  // Validation comes first and stops here with the field errors, so nothing is sent for an
  // incomplete form. Past it there are three ways to end: done leaves for the home screen, unknown
  // swaps the form for the panel, and refused shows the reason and keeps the form.
  const handleBalanceTransfer = useSingleFlight(async () => {
    // With nobody selected the member id goes in as an empty string, leaving the validator to
    // judge it. A member_id error appears under the search field, as the list may not be on screen
    // at all.
    const checked = validateTopUpForm({ member_id: selected?.id ?? '', amount, pin, remark });
    if (!checked.success) {
      setErrors(checked.result);
      return;
    }
    const { result } = checked;
    // runMoneyRequest and not runRequest, because its outcomes set unknown apart from refused: a
    // lost reply does not tell whether the balance moved, while after a refusal the same form may
    // be sent again.
    const outcome = await runMoneyRequest(() => API.Member.balanceTransfer(result), readNothing);
    if (outcome.kind === 'done') {
      navigation.navigate(screens.HOME);
      showSuccess(outcome.message, 'Success');
    } else if (outcome.kind === 'unknown') {
      // The balance may have moved: the form goes, so the same top-up is not one press away.
      setIsOutcomeUnknown(true);
    } else if (outcome.kind === 'refused') {
      // The typed values are still in state, so the user can correct them and press Continue
      // again.
      showRefusal(outcome, 'Error Occured', 'Something went wrong');
    }
  });

  // A selected member with the name Demo and the member_id M12 gives Demo (M12). The prompt also
  // stands in for a selected record that has no member_id.
  const title = selected?.member_id
    ? `${selected.name} (${selected.member_id})`
    : 'Please select a member';

  const renderBody = () => {
    // Tested before the loader and the form, so it wins over both. Nothing in this component sets
    // the flag back to false, so the form stays away for as long as this screen is mounted.
    if (isOutcomeUnknown) {
      return (
        <NotKnownPanel
          navigation={navigation}
          report={screens.REPORT.Balance_Transfer_Report}
          testID="topup-unknown"
        />
      );
    }
    // The loader replaces the whole form, so its inputs unmount during a search or a transfer.
    // Their texts survive because keyword, amount, pin and remark are held by TopUp, and the form
    // comes back filled in, though without the keyboard focus.
    if (isSearching || isSending)
      return <LoadingLottie style={styles.fill} testID="topup-loading" />;
    return (
      <ScrollView keyboardShouldPersistTaps="handled" testID="topup-form">
        <View style={styles.intro}>
          <Icon name="account-balance-wallet" size={72} color={theme.colors.primary} />
          <Title>Give Top up to Member</Title>
          <DescriptiveText>Let’s top up</DescriptiveText>
        </View>
        <NormalInput
          placeholder="Search Member Id"
          value={keyword}
          onChangeText={setKeyword}
          error={errors.member_id}
          testID="topup-search"
        />
        {members && members.length > 0 ? (
          <View style={styles.listBox} testID="topup-list">
            <TouchableOpacity
              style={styles.listTitle}
              onPress={() => setIsOpen((open) => !open)}
              role="button"
              testID="topup-list-toggle"
            >
              <Text style={styles.listTitleText} testID="topup-list-title">
                {title}
              </Text>
              <Icon
                name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={24}
                color={theme.colors.darkGrey}
              />
            </TouchableOpacity>
            {isOpen
              ? members.map((member) => (
                  <TopUpCard
                    key={member.id}
                    member={member}
                    selectedMember={selected}
                    setSelectedMember={setSelected}
                    setCollapsed={(isCollapsed) => setIsOpen(!isCollapsed)}
                  />
                ))
              : null}
          </View>
        ) : null}
        <NormalInput
          placeholder="Enter Amount"
          value={amount}
          onChangeText={setAmount}
          error={errors.amount}
          testID="topup-amount"
        />
        <NormalInput
          placeholder="Enter Pin"
          value={pin}
          onChangeText={setPin}
          inputMode="numeric"
          secureTextEntry
          maxLength={4}
          error={errors.pin}
          testID="topup-pin"
        />
        <NormalInput
          placeholder="Remarks"
          value={remark}
          onChangeText={setRemark}
          multiline
          error={errors.remark}
          testID="topup-remark"
        />
        <Button
          width={100}
          loading={isSending}
          disabled={isSending}
          onPress={() => void handleBalanceTransfer()}
          isMainAction
          testID="topup-continue"
        >
          Continue
        </Button>
      </ScrollView>
    );
  };

  // The header stays outside renderBody, so the way back is there with the form, the loader and
  // the not-known panel alike.
  return (
    <MainWrapper testID="topup-screen">
      <Header title="Give Top-Up" onBack={() => navigation.canGoBack() && navigation.goBack()} />
      <Wrapper style={styles.fill}>{renderBody()}</Wrapper>
    </MainWrapper>
  );
}

export default TopUp;

/**
 * Declared after the component as a const, which holds only because useStyles is first called at
 * render, once the module has finished loading.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  fill: { flex: 1 },
  intro: { alignItems: 'center', marginVertical: spacings.verticalScale.medium },
  listBox: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: spacings.normalScale.small,
    padding: spacings.normalScale.small,
    marginBottom: spacings.verticalScale.small,
  },
  listTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacings.verticalScale.extraSmall,
  },
  listTitleText: { fontSize: fontSize.medium, fontWeight: fontWeight.heading, color: colors.black },
}));
