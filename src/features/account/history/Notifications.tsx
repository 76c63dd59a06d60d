// Ten placeholder notifications; pressing one does nothing yet.
import { ScrollView, Text, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes/params';
import { Header } from '@/kit/Header';
import { FlexRow, MainWrapper, Wrapper } from '@/kit/Layout';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';

/**
 * Each number serves as the row's React key and as the end of its testID, so the list must hold no
 * duplicates: 3 renders as "notification-3".
 */
const placeholders = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/**
 * Nothing is fetched or kept in state: each number in the list is drawn with the same fixed texts,
 * so rows differ only in key and testID.
 */
export function Notifications({ navigation }: AppScreenProps) {
  const { styles, theme } = useStyles();
  return (
    <MainWrapper testID="notifications">
      <Header
        title="Notifications"
        onBack={() => {
          // When this screen is the first in its stack there is nothing to return to, so the
          // header press is dropped instead of sending a back action that no navigator handles.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <Wrapper style={{ flex: 1 }}>
        <ScrollView>
          {placeholders.map((item) => (
            <TouchableOpacity key={item} style={styles.item} testID={`notification-${item}`}>
              <Icon name="stop-circle" size={44} color={theme.colors.primary} />
              <View style={styles.body}>
                <FlexRow>
                  <Text style={styles.title}>Recharge</Text>
                  <Text style={styles.day}>Monday</Text>
                </FlexRow>
                <FlexRow>
                  <Text style={styles.text}>
                    Lorem Ipsum is simply dummy text of the printing and typesetting industry.
                  </Text>
                  <Icon name="stop-circle" size={12} color={theme.colors.lightGreen} />
                </FlexRow>
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </Wrapper>
    </MainWrapper>
  );
}

export default Notifications;

/**
 * Declared after the component that calls it, which works because the component body runs at
 * render, once the module has finished loading. In a row, body takes the width left by the
 * 44-point icon, and text wraps before the small icon beside it.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.normalScale.medium,
    paddingVertical: spacings.verticalScale.small,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrey,
  },
  body: { flex: 1, gap: 2 },
  title: { fontSize: fontSize.medium, fontWeight: fontWeight.heading, color: colors.black },
  day: { fontSize: fontSize.extraSmall, color: colors.secondaryText },
  text: { flex: 1, fontSize: fontSize.small, color: colors.darkGrey, marginRight: 8 },
}));
