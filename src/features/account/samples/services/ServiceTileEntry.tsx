/*
 * Draws one row of a service list, with the name on one side and the status on the other. It keeps
 * no state: the caller decides the status and whether a divider follows.
 */
import { Text, View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';

export interface ServiceTileEntryProps {
  text: string;
  active: boolean;
  /** The last row has no divider under it. */
  last: boolean;
}

/**
 * `!last && styles.divider` yields `false` for the last row, which React Native skips in a style
 * array. The active icon carries a label because no visible word states that status, while the
 * inactive branch spells it out.
 */
export function ServiceTileEntry({ text, active, last }: ServiceTileEntryProps) {
  const { styles, theme } = useStyles();
  return (
    <View style={[styles.row, !last && styles.divider]} testID={`service-status-${text}`}>
      <Text style={styles.name}>{text}</Text>
      {active ? (
        <Icon
          name="check-circle"
          size={24}
          color={theme.colors.primary}
          accessibilityLabel="Active"
        />
      ) : (
        <View style={styles.inactive}>
          <Text style={styles.inactiveWord}>InActive</Text>
          <Icon name="unpublished" size={24} color={theme.colors.lightGrey} />
        </View>
      )}
    </View>
  );
}

const useStyles = themedSheet(({ colors, fontSize, spacings }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacings.verticalScale.small,
  },
  divider: { borderBottomWidth: 0.5, borderBottomColor: colors.lightGrey },
  name: { fontSize: fontSize.medium, color: colors.black },
  inactive: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  inactiveWord: { fontSize: fontSize.small, color: colors.secondaryText },
}));
