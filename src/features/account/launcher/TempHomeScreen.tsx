// The developer launcher: opens any of a fixed list of routes directly. No screen links here;
// it is the only door to several sample screens.
import { ScrollView, Text } from 'react-native';
import { appConfig } from '@/core/appConfig';
import type { AppNavigationProp, AppScreenProps, AppStackParamList } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { endSession } from '@/core/session/endSession';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/userSlice';
import { validatePhoneNumber } from '@/core/validation';
import { IconButton } from '@/kit/IconButton';
import { MainWrapper, Wrapper } from '@/kit/Layout';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { WelcomeText } from '@/kit/WelcomeText';

/**
 * The order here is the order of the buttons. Each name also becomes a React key and a testID
 * (launcher-<name>), so a route must be listed once only. The closing map pairs every name with an
 * empty params object.
 */
export const screenNames: readonly {
  name: keyof AppStackParamList;
  /**
   * This type admits no property with a usable value, so giving one route real parameters means
   * widening it first.
   */
  params: Record<string, never>;
}[] = [
  screens.HOME,
  screens.FLIGHT_SEARCH,
  screens.KYC,
  screens.PURCHASE_NEW_PLAN,
  screens.SERVICE_STATUS,
  screens.ABOUT,
  screens.RATE_US,
  screens.HELP,
  screens.PROFILE,
  screens.NOTIFICATIONS,
  screens.HISTORY,
  screens.TOPUP,
  screens.PREPAID_RECHARGE,
  screens.CHECK_OUT,
  screens.RECHARGE_SUCCESS,
].map((name) => ({ name, params: {} }));

/**
 * The launcher opens each route bare, even one that normally gets parameters from the screen
 * before it: it is a developer's door, and a screen must survive being opened so.
 */
function openBare(navigation: AppNavigationProp, name: keyof AppStackParamList, params: object) {
  // The name may be one of many routes, which the typed navigate cannot match to a single
  // parameter type, so the cast drops that check and the compiler no longer compares params with
  // the route. The method is called straight off navigation, which keeps its "this"; storing it in
  // a variable first would lose it.
  (navigation.navigate as (screen: string, params: object) => void)(name, params);
}

export function TempHomeScreen({ navigation }: AppScreenProps) {
  const { styles, theme } = useStyles();
  const dispatch = useAppDispatch();
  // Undefined when the store holds no user. A value that fails the phone number check below is
  // left out, and the line ends in a single space: "Welcome To Home ".
  const signedInAs = useAppSelector(selectUser)?.AT;
  // Until the profile step of sign-in has run, AT holds the M-PIN token, not the mobile number.
  const mobile = validatePhoneNumber(signedInAs) ? ` ${signedInAs}` : ' ';

  // The welcome line and the logout button stay fixed above the list, and only the route buttons
  // scroll. Logout just ends the session through the store's dispatch; no navigation happens in
  // this component.
  return (
    <MainWrapper testID="temp-home">
      <Wrapper style={styles.wrapper}>
        <WelcomeText.MainText>{`Welcome To ${appConfig.displayName}`}</WelcomeText.MainText>
        <Text style={styles.line} testID="temp-home-welcome">{`Welcome To Home${mobile}`}</Text>
        <IconButton
          iconName="logout"
          iconSize={28}
          bgColor={theme.colors.error}
          color={theme.colors.black}
          opacity={1}
          width={56}
          onPress={() => endSession(dispatch)}
          testID="temp-home-logout"
          accessibilityLabel="Logout"
        />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {screenNames.map(({ name, params }) => (
            <TouchableOpacity
              key={name}
              role="button"
              style={styles.routeButton}
              onPress={() => openBare(navigation, name, params)}
              testID={`launcher-${name}`}
            >
              <Text style={styles.routeLabel}>{name}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </Wrapper>
    </MainWrapper>
  );
}

export default TempHomeScreen;

/**
 * The wrapper centres its children, so the list needs alignSelf "stretch" to span the full width.
 * The gap and bottom padding sit in listContent because they must act on the scrolled content, not
 * on the scroll view's frame.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  wrapper: { flex: 1, alignItems: 'center', paddingTop: spacings.verticalScale.large },
  line: {
    marginVertical: spacings.verticalScale.small,
    fontSize: fontSize.medium,
    color: colors.darkGrey,
  },
  list: { alignSelf: 'stretch', marginTop: spacings.verticalScale.medium },
  listContent: {
    gap: spacings.verticalScale.extraSmall,
    paddingBottom: spacings.verticalScale.xxxL,
  },
  routeButton: {
    backgroundColor: colors.primary,
    borderRadius: 30,
    paddingVertical: spacings.verticalScale.small,
    alignItems: 'center',
  },
  routeLabel: { color: colors.white, fontSize: fontSize.small, fontWeight: fontWeight.heading },
}));
