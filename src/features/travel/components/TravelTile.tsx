// The tiles of the travel forms: a bordered box that opens a sheet or a date picker, with an
// icon and a small label over the tile's own lines.
import type { ReactNode } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { Icon, type IconName } from '@/platform/icons';

export interface TravelTileProps {
  /** Percent of the row. */
  width: number;
  icon?: IconName;
  label?: string;
  /** The label in dark grey instead of light grey. */
  isLabelDark?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

export function TravelTile({
  width,
  icon,
  label,
  isLabelDark = false,
  onPress,
  style,
  children,
  testID,
  accessibilityLabel,
}: TravelTileProps) {
  const { styles, theme } = useStyles();
  return (
    <TouchableOpacity
      role="button"
      onPress={onPress}
      style={[styles.tile, { width: `${width}%` }, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
    >
      {icon || label ? (
        <View style={styles.head}>
          {icon ? <Icon name={icon} size={20} color={theme.colors.lightGrey} /> : null}
          {label ? (
            <Text style={[styles.label, isLabelDark && styles.darkLabel]}>{label}</Text>
          ) : null}
        </View>
      ) : null}
      {children}
    </TouchableOpacity>
  );
}

/** The large line of a tile with its small, lighter companions. */
export function TileLine({ main, parts }: { main: string; parts?: readonly string[] }) {
  const { styles } = useStyles();
  return (
    <View style={styles.line}>
      <Text style={styles.main} numberOfLines={1}>
        {main}
      </Text>
      {parts?.map((part, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed texts that may repeat ("|")
        <Text key={i} style={styles.part} numberOfLines={1}>
          {part}
        </Text>
      ))}
    </View>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  tile: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingHorizontal: spacings.normalScale.medium,
    paddingVertical: spacings.verticalScale.extraSmall,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacings.normalScale.extraSmall },
  label: { fontSize: fontSize.extraSmall, color: colors.secondaryText },
  darkLabel: { color: colors.darkGrey },
  line: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    gap: spacings.normalScale.extraSmall,
    marginTop: spacings.verticalScale.extraSmall,
  },
  main: { fontSize: fontSize.large, fontWeight: fontWeight.boldHeading, color: colors.black },
  part: { fontSize: fontSize.extraSmall, color: colors.darkGrey },
}));
