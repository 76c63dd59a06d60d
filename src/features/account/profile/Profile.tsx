// My Profile: who the member is, the account menu, the certificate downloads and logout.
import { useRef, useState } from 'react';
import { Image, PanResponder, ScrollView, Text, View } from 'react-native';
import { appConfig } from '@/core/appConfig';
import { shownText } from '@/core/format';
import { avatarUri } from '@/core/format/avatar';
import { openRoute } from '@/core/routes/navigate';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { endSession } from '@/core/session/endSession';
import { settings } from '@/core/settings';
import { dispatchSnackBar } from '@/core/snackbar';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/userSlice';
import { normalize } from '@/core/theme';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { goBackIfCan } from '@/kit/goBack';
import { Header } from '@/kit/Header';
import { MainWrapper, MT } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { host } from '@/platform/host';
import { Icon } from '@/platform/icons';
import { type CertificateKind, downloadCertificate } from './certificates';
import { closesOnRelease, isPan } from './panToClose';
import { kycBadge, type ProfileMenuRow, profileInfoLines, profileMenuRows } from './profileRows';

// The development back end's host as the phone reaches it (a build setting).
const developmentHost = settings.developmentHost;

/**
 * Draws the screen from the user in the store. Badge, info lines and menu rows come from helpers
 * that turn the profile into plain data; a press on a row comes back through handleRow, which
 * navigates, downloads or logs out. The only local state is isDownloading, which swaps the menu
 * for the loader.
 */
export function Profile({ navigation }: AppScreenProps) {
  const { styles, theme } = useStyles();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // No user and no profile both become null, and the screen still renders: the info lines show "-"
  // and the menu takes the rows of a member who is not a "Retailer".
  const profile = user?.profile ?? null;
  const [isDownloading, setIsDownloading] = useState(false);

  // Shared by the header's arrow and by the pan on the top block.
  const goBack = () => goBackIfCan(navigation);
  // A pan on the top block that does not end upward closes the screen, like the slide it rose
  // with.
  const pan = useRef(
    PanResponder.create({
      // Claiming the touch on move rather than on start leaves taps to the KYC label inside the
      // block: dx 4, dy 5 stays within the slop of 8 and remains a tap, dx 0, dy 40 becomes a pan.
      // The ref keeps the responder of the first render, so these callbacks see the values of that
      // render; state read here would go stale.
      onMoveShouldSetPanResponder: (_event, gesture) => isPan(gesture),
      onPanResponderRelease: (_event, gesture) => {
        // The distance is the net one at release: dx -60, dy 0 closes the screen and dx 30, dy -40
        // does not. A finger that first goes down but lifts above its starting point leaves the
        // screen open.
        if (closesOnRelease(gesture)) goBack();
      },
    }),
  ).current;

  // The menu hides behind the loader only after the next render; a second press before then
  // would fetch the certificate twice.
  const runDownload = useSingleFlight(async (kind: CertificateKind) => {
    // Unmounts the menu, Logout row included, until the finally block below sets it back.
    setIsDownloading(true);
    try {
      // The token is read from the render in which the press happened. A session without one
      // yields "failed" with no request, so it ends in the same red message as a refused download.
      const outcome = await downloadCertificate(kind, user?.token);
      dispatchSnackBar(
        outcome === 'downloaded'
          ? { text: 'File downloaded successfully', color: theme.colors.lightGreen }
          : { text: 'Failed to download file', color: theme.colors.error },
      );
    } finally {
      // In finally so that the menu returns even if the download throws; otherwise the loader
      // would stay and the member could not reach the menu again without reopening the screen.
      setIsDownloading(false);
    }
  });
  // Both handlers go through the one runDownload, so a download of either kind also blocks the
  // other.
  const handleCertificateDownload = () => runDownload('member');
  const handleYesBankCertificateDownload = () => runDownload('bank2');
  const handleLogout = () => endSession(dispatch);

  // Rows are plain data, so what a press does is decided here from the action's kind, not in the
  // row itself.
  const handleRow = ({ action }: ProfileMenuRow) => {
    switch (action.kind) {
      case 'navigate':
        openRoute(navigation, action.route);
        return;
      case 'certificate':
        // void drops the result on purpose: the press handler does not wait, and runDownload
        // reports the outcome by snackbar.
        void (action.certificate === 'member'
          ? handleCertificateDownload()
          : handleYesBankCertificateDownload());
        return;
      case 'logout':
        handleLogout();
        return;
      default: {
        // Compiles only while the cases above cover each kind of action. Adding a kind to
        // ProfileMenuRow turns this line into a type error until it gets its own case.
        const unknown: never = action;
        return unknown;
      }
    }
  };

  // The code is compared as text: "1" gives the check glyph and "KYC Verified", while the number 1
  // or a missing profile gives "close" and "KYC Unavailable".
  const badge = kycBadge(profile?.digio_kyc);
  // An empty result means there is no picture to load, and the person icon is drawn in its place.
  const picture = avatarUri(profile?.avatar, {
    isDevelopment: host.isDevelopment,
    developmentHost,
  });

  // The pan handlers sit on the top block alone, so scrolling the list below it does not close the
  // screen. That block also stays in place during a download, since only the part under it is
  // swapped.
  return (
    <MainWrapper testID="profile-screen">
      <Header title="My Profile" onBack={goBack} />
      <View style={styles.top} {...pan.panHandlers}>
        <View style={styles.avatar}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} testID="profile-avatar" />
          ) : (
            <Icon name="person" size={80} color={theme.colors.white} />
          )}
          <View style={styles.badge} testID="profile-kyc-badge">
            <Icon name={badge.glyph} size={30} color={theme.colors.primary} />
          </View>
        </View>
        <TouchableOpacity
          role="button"
          testID="profile-kyc"
          onPress={() => navigation.navigate(screens.DIGIO_KYC)}
        >
          <Text style={styles.kycLabel}>{badge.label}</Text>
        </TouchableOpacity>
        <Text style={styles.caption}>User ID</Text>
        {/* The profile is the back end's record copied whole: a field of another type shows "-". */}
        <Text style={styles.userId} testID="profile-user-id">
          {shownText(profile?.member_id)}
        </Text>
        <Text>{'\n\n'}</Text>
      </View>
      {isDownloading ? (
        <>
          <MT MT={theme.spacings.verticalScale.xxxL} />
          <LoadingLottie testID="profile-downloading" />
        </>
      ) : (
        <ScrollView style={styles.list} testID="profile-list">
          {profileInfoLines(profile).map((line) => (
            <View key={line.caption} style={styles.info}>
              <Text style={styles.infoCaption}>{line.caption}</Text>
              <Text style={styles.infoValue}>{line.value}</Text>
            </View>
          ))}
          {profileMenuRows(profile).map((row) => {
            // The certificate and Logout rows carry isAlert; the navigation rows do not.
            const tint = row.isAlert ? theme.colors.errorText : theme.colors.darkGrey;
            // The testID doubles as the React key, so two rows must not share one.
            return (
              <TouchableOpacity
                key={row.testID}
                role="button"
                testID={row.testID}
                style={styles.menuRow}
                onPress={() => handleRow(row)}
              >
                <Icon name={row.glyph} size={30} color={tint} />
                {/* The alert tint marks the icon only; the label keeps the menu's black. */}
                <Text style={[styles.menuLabel, { color: theme.colors.black }]}>{row.label}</Text>
              </TouchableOpacity>
            );
          })}
          <Text>{'\n\n\n'}</Text>
          <Text style={styles.version} testID="profile-version">
            {`Version 1.0.${appConfig.version}`}
          </Text>
          <Text>{'\n\n'}</Text>
        </ScrollView>
      )}
    </MainWrapper>
  );
}

export default Profile;

/**
 * The badge is placed absolutely inside the avatar, so right 0 and bottom 0 pin it to the avatar's
 * corner, and its white fill and border set it off from the picture.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  top: { alignItems: 'center', paddingTop: spacings.verticalScale.medium },
  avatar: {
    width: normalize(120),
    height: normalize(120),
    borderRadius: normalize(70),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: normalize(120), height: normalize(120), borderRadius: normalize(70) },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderColor: colors.primary,
    borderWidth: normalize(3),
    borderRadius: normalize(25),
    padding: normalize(2),
  },
  kycLabel: {
    marginTop: spacings.verticalScale.small,
    color: colors.primary,
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
  },
  caption: {
    marginTop: spacings.verticalScale.small,
    color: colors.secondaryText,
    fontSize: fontSize.small,
  },
  userId: { color: colors.black, fontSize: fontSize.medium, fontWeight: fontWeight.subHeading },
  list: { width: '100%' },
  info: {
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingVertical: spacings.verticalScale.extraSmall,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    marginHorizontal: spacings.normalScale.extraLarge,
  },
  infoCaption: { color: colors.secondaryText, fontSize: fontSize.extraSmall },
  infoValue: { color: colors.black, fontSize: normalize(16), fontWeight: fontWeight.subHeading },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.normalScale.large,
    backgroundColor: colors.white,
    paddingHorizontal: spacings.normalScale.xxL,
    paddingVertical: spacings.verticalScale.small,
    marginTop: spacings.verticalScale.extraSmall,
  },
  menuLabel: { fontSize: fontSize.medium, fontWeight: fontWeight.subHeading },
  version: { textAlign: 'center', color: '#000000', fontSize: fontSize.small },
}));
