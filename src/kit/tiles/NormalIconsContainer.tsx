import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';

/** A white section box of dashboard tiles; the bill-payment category grid uses it too. */
export function NormalIconsContainer({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) {
  const { styles } = useStyles();
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

export function NormalIconsContainerTitle({ children }: { children: ReactNode }) {
  const { styles } = useStyles();
  return (
    <Text style={styles.title} role="heading">
      {children}
    </Text>
  );
}

/** One row of tiles, spread to the edges, with the gap that follows every row. */
export function NormalIconsRow({ children }: { children: ReactNode }) {
  const { styles } = useStyles();
  return <View style={styles.row}>{children}</View>;
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  box: {
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.lightGrey,
    borderRadius: 12,
    paddingHorizontal: spacings.normalScale.medium,
    paddingTop: spacings.verticalScale.small,
    marginTop: spacings.verticalScale.small,
  },
  title: {
    color: colors.black,
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: spacings.verticalScale.medium,
  },
}));
