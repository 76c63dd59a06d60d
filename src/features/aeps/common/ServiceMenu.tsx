// The list of customer services an AEPS home offers below its header, one full-width button each.
import { ScrollView } from 'react-native';
import type { AppStackParamList } from '@/core/routes/params';
import { Button } from '@/kit/Button';
import { MT, Wrapper } from '@/kit/Layout';
import { themedSheet } from '@/kit/themedSheet';

export interface ServiceMenuItem<R extends keyof AppStackParamList> {
  label: string;
  route: R;
}

export interface ServiceMenuProps<R extends keyof AppStackParamList> {
  services: readonly ServiceMenuItem<R>[];
  /** Each button's testID is this prefix and its route name. */
  testIDPrefix: string;
  onOpen: (route: R) => void;
}

export function ServiceMenu<R extends keyof AppStackParamList>({
  services,
  testIDPrefix,
  onOpen,
}: ServiceMenuProps<R>) {
  const { styles, theme } = useStyles();
  return (
    <ScrollView>
      <Wrapper>
        {services.map(({ label, route }) => (
          <Button
            key={route}
            width={100}
            onPress={() => onOpen(route)}
            testID={`${testIDPrefix}${route}`}
            style={styles.service}
          >
            {label}
          </Button>
        ))}
        <MT MT={theme.spacings.verticalScale.large} />
      </Wrapper>
    </ScrollView>
  );
}

const useStyles = themedSheet(({ spacings }) => ({
  service: { marginTop: spacings.verticalScale.medium },
}));
