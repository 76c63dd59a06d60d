// The counters of the travellers and rooms-and-guests sheets: the counter's own texts at the
// left, a bordered "-", count, "+" control at the right.
import type { ReactNode } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { decreasedCount, increasedCount } from '../travelCounts';

/**
 * The row keeps no count of its own. It shows what it is given and reports the new number, so the
 * parent has to pass that number back for the display to change.
 */
export interface CounterRowProps {
  /** The counter's title and description, as each sheet lays them out. */
  texts: ReactNode;
  /** What the count counts, for the buttons' labels. */
  title: string;
  count: number;
  /**
   * Called with the finished number, not with an updater function or a difference.
   */
  setCount: (count: number) => void;
  /** The floor of "-". */
  min: number;
  /**
   * Applied after the row's own box style, so its values win where both set the same property.
   */
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of three more ids: "count-rooms" gives "count-rooms-decrease",
   * "count-rooms-count" and "count-rooms-increase".
   */
  testID: string;
}

export function CounterRow({
  texts,
  title,
  count,
  setCount,
  min,
  boxStyle,
  testID,
}: CounterRowProps) {
  const { styles } = useStyles();
  // The floor goes along with the count, so a room count of 1 with a floor of 1 stays at 1. The
  // button remains pressable there.
  const handleDecreaseCount = () => setCount(decreasedCount(count, min));
  // No upper limit is passed, as the row's props have none.
  const handleIncreaseCount = () => setCount(increasedCount(count));
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>{texts}</View>
      <View style={[styles.box, boxStyle]}>
        <TouchableOpacity
          role="button"
          accessibilityLabel={`Fewer: ${title}`}
          onPress={handleDecreaseCount}
          style={styles.step}
          testID={`${testID}-decrease`}
        >
          <Text style={styles.sign}>-</Text>
        </TouchableOpacity>
        <Text style={styles.count} testID={`${testID}-count`}>
          {count}
        </Text>
        <TouchableOpacity
          role="button"
          accessibilityLabel={`More: ${title}`}
          onPress={handleIncreaseCount}
          style={styles.step}
          testID={`${testID}-increase`}
        >
          <Text style={styles.sign}>+</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The texts may shrink, so a long description wraps instead of pushing the control out of the row.
 * The count's minimum width stops "+" from shifting as narrow and wide digits alternate.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacings.normalScale.small,
    marginVertical: spacings.verticalScale.extraSmall,
  },
  texts: { flexShrink: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  step: {
    paddingHorizontal: spacings.normalScale.large,
    paddingVertical: spacings.verticalScale.extraSmall,
  },
  sign: { fontSize: fontSize.large, fontWeight: fontWeight.heading, color: colors.primary },
  count: {
    minWidth: 28,
    textAlign: 'center',
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
    color: colors.black,
  },
}));
