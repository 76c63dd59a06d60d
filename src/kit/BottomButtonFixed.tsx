import { View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import { Button, type ButtonProps } from './Button';

export type BottomButtonFixedProps = Omit<ButtonProps, 'extraLightGrey' | 'color'>;

/**
 * The main action of a form screen (Enter in the form's last field presses it), pinned to the foot of the content column (`Wrapper`) it is
 * placed in. It spans the column, so it keeps the column's side inset from the screen's edge.
 */
export function BottomButtonFixed(props: BottomButtonFixedProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.pin} pointerEvents="box-none">
      <Button isMainAction {...props} />
    </View>
  );
}

const useStyles = themedSheet(({ spacings }) => ({
  pin: {
    position: 'absolute',
    bottom: spacings.verticalScale.large,
    left: 0,
    right: 0,
    flexDirection: 'row',
  },
}));
