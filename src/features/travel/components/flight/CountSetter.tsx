/*
 * Presents one travellers counter by handing `CounterRow` the count, its setter and a lower bound
 * of 0, together with the texts to show. The count lives with the caller: it arrives as a prop and
 * changes leave through `setCount`, so nothing is stored here.
 */
import { Text, View } from 'react-native';

import { themedSheet } from '@/kit/themedSheet';
import { CounterRow } from '../CounterRow';

export interface CountSetterProps {
  /**
   * Used twice: as the `title` prop of `CounterRow` and as the large text inside `texts`.
   */
  title: string;
  description: string;
  count: number;
  setCount: (count: number) => void;
  testID: string;
}

/** A travellers counter: never below 0, no ceiling. */
export function CountSetter({ title, description, count, setCount, testID }: CountSetterProps) {
  const { styles } = useStyles();
  return (
    <CounterRow
      title={title}
      count={count}
      setCount={setCount}
      min={0}
      boxStyle={styles.raised}
      testID={testID}
      texts={
        <>
          <View style={styles.titleLine}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.small}>{description}</Text>
          </View>
          <Text style={styles.small}>ON THE DAY OF TRAVEL</Text>
        </>
      }
    />
  );
}

/**
 * `raised` goes to `CounterRow` as its `boxStyle`; the shadow is a string built from the theme's
 * `lightGrey`, so it changes with the theme.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    gap: spacings.normalScale.extraSmall,
  },
  title: { fontSize: fontSize.large, fontWeight: fontWeight.heading, color: colors.black },
  small: { fontSize: fontSize.extraSmall, color: colors.secondaryText },
  raised: { boxShadow: `0px 2px 6px ${colors.lightGrey}` },
}));
