/*
 * Draws the top block of the dashboard: a greeting on the left and, on the right, the buttons that
 * open the notifications and profile screens. The profile is read from the store, so the name and
 * picture follow it when a later load replaces it. The components share one themed sheet built at
 * the foot of the module, which is set by the time the first of them renders.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { avatarUri } from '@/core/format/avatar';
import type { AppNavigationProp } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { settings } from '@/core/settings';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/userSlice';
import { normalize } from '@/core/theme';
import { greetingName } from '@/features/dashboard/dashboard';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { host } from '@/platform/host';
import { Icon } from '@/platform/icons';

// The development back end's host as the phone reaches it (a build setting).
const developmentHost = settings.developmentHost;

type Navigation = AppNavigationProp;

/** White text of the header block; `width` in percent. */
export function SecondaryText({ children, width = 100 }: { children: ReactNode; width?: number }) {
  const { styles } = useStyles();
  return <Text style={[styles.secondary, { width: `${width}%` }]}>{children}</Text>;
}

export function HomeScreenHeader() {
  const { styles, theme } = useStyles();
  const navigation = useNavigation<Navigation>();
  const profile = useAppSelector(selectProfile);
  // The profile can still be missing, so its avatar is read with care. When no address comes back,
  // the button below falls back to the account icon.
  const picture = avatarUri(profile?.avatar, {
    isDevelopment: host.isDevelopment,
    developmentHost,
  });

  // greetingName keeps ten characters and gives "-" for a missing name: "Rameshwaran" is greeted
  // as "Hi, Rameshwara...", and without a profile the line reads "Hi, -". The greeting's flex of 1
  // takes the width the buttons leave.
  return (
    <View style={styles.row}>
      <View style={styles.greeting}>
        <Text
          style={styles.hello}
          testID="greeting"
        >{`Hi, ${greetingName(profile?.first_name)}`}</Text>
        <SecondaryText>Explore the app!</SecondaryText>
      </View>
      <View style={[styles.actions, { gap: theme.spacings.normalScale.large }]}>
        <NotificationWithBadge />
        <TouchableOpacity
          onPress={() => navigation.navigate(screens.PROFILE)}
          role="button"
          accessibilityLabel="My Profile"
          testID="avatar"
        >
          {picture ? (
            <UserProfileIcon uri={picture} />
          ) : (
            <Icon name="account-circle" size={40} color={theme.colors.white} />
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Gets the navigation from the hook, not from a prop, so it has to be drawn inside the navigation
 * tree.
 */
export function NotificationWithBadge() {
  const { styles, theme } = useStyles();
  const navigation = useNavigation<Navigation>();
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate(screens.NOTIFICATIONS)}
      role="button"
      accessibilityLabel="Notifications"
      testID="notifications"
    >
      <Icon name="notifications" size={40} color={theme.colors.white} />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>10</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The frame has no size of its own and takes it from the image, so an empty uri would leave just
 * the border. HomeScreenHeader mounts this only when it has an address.
 */
export function UserProfileIcon({ uri }: { uri: string }) {
  const { styles } = useStyles();
  return (
    <View style={styles.avatarFrame}>
      {uri ? <Image source={{ uri }} style={styles.avatar} resizeMode="cover" /> : null}
    </View>
  );
}

/**
 * The sizes are normalized once and the radii follow from them: half of BADGE makes a circle, and
 * AVATAR, more than half the width of the framed picture, rounds the frame fully too.
 */
const BADGE = normalize(18);
const AVATAR = normalize(40);

const useStyles = themedSheet(({ colors, fontSize, fontWeight }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { flex: 1 },
  hello: {
    color: colors.white,
    fontSize: fontSize.large,
    fontWeight: fontWeight.heading,
    textTransform: 'capitalize',
  },
  secondary: { color: colors.white, fontSize: fontSize.medium, fontWeight: fontWeight.subHeading },
  actions: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.black, fontWeight: '800', fontSize: fontSize.extraSmall * 0.7 },
  avatarFrame: {
    borderWidth: 3,
    borderColor: colors.white,
    borderRadius: AVATAR,
    overflow: 'hidden',
  },
  avatar: { width: AVATAR, height: AVATAR },
}));
