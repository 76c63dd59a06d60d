// Help And Support: the parent (distributor) account's contacts and remote-support apps.

import { useEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { assets } from '@/assets';
import { endPoints } from '@/core/api/endpoints';
import { readProfileReply } from '@/core/api/groups/member.replies';
import { isErrorReply, runRequest, showFailure, textOf } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUser, setUser } from '@/core/store/userSlice';
import { normalize } from '@/core/theme';
import { Button } from '@/kit/Button';
import { Header } from '@/kit/Header';
import { ErrorText, MainWrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { urlOpener } from '@/platform/urlOpener';
import { anyDeskPage, teamViewerPage } from './supportLinks';

/**
 * Built once at module level, so each render passes useAppSelector the same function. It is keyed
 * by the endpoint and not by this screen's own call, so the spinner depends on whether the profile
 * endpoint is busy, whoever asked.
 */
const isProfileBusy = selectApiBusy(endPoints.member.profile);

/**
 * The reply is never held in the component. The effect requests the profile and puts it in the
 * store with setUser, and the selector below reads the parent back from there. After a refusal or
 * failure the store is left alone, so contacts saved earlier are still shown along with the error
 * message.
 */
export function Help({ navigation }: AppScreenProps) {
  const { styles, theme } = useStyles();
  const dispatch = useAppDispatch();
  // A missing user and a user without parent_detail both give undefined here, and both end in the
  // "No information Available" view.
  const parent = useAppSelector(selectUser)?.parent_detail;
  const isLoading = useAppSelector(isProfileBusy);

  // Shared by the header's back button and the address under "Email Us". It does nothing when
  // there is no earlier screen to return to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Once, when the screen is first shown.
  useEffect(() => {
    // An effect may return only a cleanup function, and an async function returns a promise, so
    // the async work sits in this inner function and is started without being awaited.
    const handleGetUserProfile = async () => {
      const outcome = await runRequest(API.Member.profile, readProfileReply);
      // A skipped request: the dashboard's refresh of the same profile was in flight.
      if (outcome.kind === 'ok') {
        showSuccess(outcome.message);
        // The body holds the refreshed profile and parent, and the other fields of the stored
        // user, such as the token, survive. This dispatch is also what makes the contacts appear
        // or change, since the selector above then returns the new parent.
        dispatch(setUser(outcome.body));
      } else if (outcome.kind === 'refused' && !isErrorReply(outcome)) {
        // The server answered but said no. Its msg is shown when there is one, so "Blocked"
        // appears as it is, and a refusal without msg falls back to the second argument.
        showError(outcome.envelope.msg, 'Error Occured');
      } else {
        // Takes every other outcome: a failed request, a refusal that counts as an error reply,
        // and a skipped request. A failure with the message "Server down" shows that text, one
        // without an answer shows the fallback, and a skipped request shows nothing. A new outcome
        // kind would also land here.
        showFailure(outcome, 'Something went wrong');
      }
    };
    // The store's dispatch keeps its identity between renders, so the effect does not run again
    // when setUser changes the user. Listing the user or parent as a dependency would send a new
    // request after each successful reply.
    void handleGetUserProfile();
  }, [dispatch]);

  // These two lines run on every render, also before a parent is known, hence the optional
  // chaining. The mobile number is stored without a country code, which the view adds: 9800000001
  // is shown as (+91)-9800000001.
  const email = textOf(parent?.email);
  const mobile = textOf(parent?.mobile);

  // The order of the cases matters. Loading comes first, so contacts already in the store are
  // replaced by the spinner while the profile is being refreshed. The check for a missing parent
  // comes second, so "No information Available" shows only once no request is running, and not
  // briefly before the first reply.
  const content = isLoading ? (
    <View style={styles.centred}>
      <LoadingLottie testID="help-loading" />
    </View>
  ) : !parent ? (
    <View style={styles.centred}>
      <ErrorText testID="help-no-information">No information Available</ErrorText>
    </View>
  ) : (
    <ScrollView contentContainerStyle={styles.content} testID="help-content">
      <Image
        source={assets.help}
        style={[styles.illustration, { tintColor: theme.colors.primary }]}
        resizeMode="contain"
      />
      <Text style={styles.heading} role="heading">
        Need Some Help?
      </Text>
      <Text style={styles.paragraph}>
        Please reach out to below contact details in case of any assistance.
      </Text>
      <View style={styles.emailButton}>
        <Button width={40} onPress={() => void urlOpener.openMail(email)} testID="help-email-us">
          Email Us
        </Button>
      </View>
      <TouchableOpacity onPress={goBack} testID="help-email-address">
        <Text style={styles.emailAddress}>{email}</Text>
      </TouchableOpacity>

      <Text style={styles.caption}>My Distributor</Text>
      <View style={styles.box}>
        <View style={styles.contactLine}>
          <Icon name="call" size={30} color={theme.colors.darkGrey} />
          <Text style={styles.contact} testID="help-parent-mobile">{`(+91)-${mobile}`}</Text>
        </View>
        <View style={styles.contactLine}>
          <Icon name="mark-email-unread" size={30} color={theme.colors.darkGrey} />
          <Text style={styles.contact} testID="help-parent-email">
            {email}
          </Text>
        </View>
      </View>

      <Text style={styles.title}>Quick Remote Support</Text>
      <View style={styles.pill}>
        <TouchableOpacity
          role="link"
          accessibilityLabel="AnyDesk"
          testID="help-anydesk"
          onPress={() => void urlOpener.open(anyDeskPage())}
        >
          <Image source={assets.any_desk} style={styles.appIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          role="link"
          accessibilityLabel="TeamViewer"
          testID="help-teamviewer"
          onPress={() => void urlOpener.open(teamViewerPage())}
        >
          <Image source={assets.team_viewer} style={styles.appIcon} />
        </TouchableOpacity>
      </View>
    </ScrollView>
  );

  // The header stays outside the changing content, so the user can go back while the profile is
  // loading or when there is no parent to show.
  return (
    <MainWrapper testID="help-screen">
      <Header title="Help And Support" onBack={goBack} />
      {content}
    </MainWrapper>
  );
}

export default Help;

/**
 * Declared below the component that uses it, which works because Help calls it only when
 * rendering, after the whole module has been evaluated. Calling it at module level above this line
 * would throw.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: {
    alignItems: 'center',
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingBottom: spacings.verticalScale.xxxL,
  },
  illustration: {
    width: normalize(200),
    height: normalize(150),
    marginTop: spacings.verticalScale.medium,
  },
  heading: {
    marginTop: spacings.verticalScale.medium,
    fontSize: fontSize.large,
    fontWeight: fontWeight.boldHeading,
    color: colors.black,
  },
  paragraph: {
    marginTop: spacings.verticalScale.extraSmall,
    textAlign: 'center',
    fontSize: fontSize.small,
    color: colors.darkGrey,
    width: '85%',
  },
  emailButton: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: spacings.verticalScale.medium,
  },
  emailAddress: {
    marginTop: spacings.verticalScale.extraSmall,
    color: colors.secondaryText,
    fontSize: fontSize.small,
  },
  caption: {
    alignSelf: 'flex-start',
    marginTop: spacings.verticalScale.large,
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
    color: colors.darkGrey,
  },
  box: {
    alignSelf: 'stretch',
    marginTop: spacings.verticalScale.extraSmall,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    padding: spacings.normalScale.large,
    gap: spacings.verticalScale.extraSmall,
    backgroundColor: colors.white,
  },
  contactLine: { flexDirection: 'row', alignItems: 'center', gap: spacings.normalScale.medium },
  contact: { fontSize: fontSize.small, color: colors.black },
  title: {
    marginTop: spacings.verticalScale.large,
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
    color: colors.darkGrey,
    textAlign: 'center',
  },
  pill: {
    marginTop: spacings.verticalScale.small,
    flexDirection: 'row',
    gap: spacings.normalScale.xxxL,
    paddingHorizontal: spacings.normalScale.xxL,
    paddingVertical: spacings.verticalScale.extraSmall,
    borderRadius: 50,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  appIcon: { width: normalize(60), height: normalize(60) },
}));
