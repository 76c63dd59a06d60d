/*
 * Puts a hotel counter's texts into the shared CounterRow, as a large title over a small
 * description. It holds no state: the count, its setter and its floor pass straight through.
 */
import { Text } from 'react-native';

import { themedSheet } from '@/kit/themedSheet';
import { CounterRow } from '../CounterRow';

export interface CountSetterProps {
  title: string;
  description: string;
  count: number;
  /**
   * Takes the complete new count, not a step. The owner must store it and pass it back as `count`
   * for the displayed number to change.
   */
  setCount: (count: number) => void;
  /** The floor of "-". */
  min: number;
  testID: string;
}

/** A rooms-and-guests counter: never below `min`, no ceiling. */
export function CountSetter({
  title,
  description,
  count,
  setCount,
  min,
  testID,
}: CountSetterProps) {
  const { styles } = useStyles();
  return (
    <CounterRow
      title={title}
      count={count}
      setCount={setCount}
      min={min}
      testID={testID}
      texts={
        <>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
        </>
      }
    />
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight }) => ({
  title: { fontSize: fontSize.large, fontWeight: fontWeight.boldHeading, color: colors.black },
  description: { fontSize: fontSize.extraSmall, color: colors.secondaryText },
}));
