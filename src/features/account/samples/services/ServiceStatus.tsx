// A fixed sample list of services; it does not follow the member's own services.
import { ScrollView, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes/params';
import { Header } from '@/kit/Header';
import { MainWrapper } from '@/kit/Layout';
import { themedSheet } from '@/kit/themedSheet';
import { ServiceTileEntry } from './ServiceTileEntry';

/**
 * The names double as React keys and as the tail of each row's test id, so two entries must not
 * share one.
 */
export const sampleServices: readonly { name: string; active: boolean }[] = [
  { name: 'Recharge', active: true },
  { name: 'BBPS', active: true },
  { name: 'DMT', active: true },
  { name: 'UTI', active: true },
  { name: 'Travel', active: false },
  { name: 'Prepaid Card', active: true },
  { name: 'Payout', active: true },
  { name: 'AadharPay', active: true },
  { name: 'UPI Collection', active: true },
];

/**
 * Draws one row per entry inside a single card. `last` comes from the position alone: with nine
 * entries it is true at index 8, so an entry added at the end takes over the row without a
 * divider.
 */
export function ServiceStatus({ navigation }: AppScreenProps) {
  const { styles } = useStyles();
  return (
    <MainWrapper testID="service-status">
      <Header
        title="My Services Status"
        onBack={() => {
          // With no screen to return to, the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          {sampleServices.map((service, index) => (
            <ServiceTileEntry
              key={service.name}
              text={service.name}
              active={service.active}
              last={index === sampleServices.length - 1}
            />
          ))}
        </View>
      </ScrollView>
    </MainWrapper>
  );
}

export default ServiceStatus;

/**
 * Declared below the component that calls it, which works because the component body first runs
 * after the module has loaded.
 */
const useStyles = themedSheet(({ colors, spacings }) => ({
  scroll: { padding: spacings.normalScale.extraLarge },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    paddingHorizontal: spacings.normalScale.extraLarge,
  },
}));
