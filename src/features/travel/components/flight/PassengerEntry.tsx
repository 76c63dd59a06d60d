/*
 * Shows the name inputs of one passenger in a panel that folds away under a pressable header. The
 * names and their error messages belong to the parent: typing calls `handleChange` with the text,
 * the entry's index and the field, and the new text comes back through `pd`. Only the open state
 * and the arrow's rotation live here, so folding the panel does not touch what was typed.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { NormalInput } from '@/kit/NormalInput';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import {
  type Passenger,
  type PassengerErrors,
  type PassengerField,
  passengerHeading,
} from '../../passengers';
import { Collapsible } from '../Collapsible';

/**
 * Shared by the arrow and the panel, so that the turn and the folding are given the same duration.
 */
const TOGGLE_MS = 500;

/**
 * Drives the inputs in this order. Each `key` selects the value in `pd`, the message in `error`
 * and the field reported to the parent, so it must be a PassengerField.
 */
const nameFields: readonly { key: PassengerField; label: string }[] = [
  { key: 'first_name', label: 'First Name' },
  { key: 'middle_name', label: 'Middle Name' },
  { key: 'last_name', label: 'Last Name' },
];

export interface PassengerEntryProps {
  pd: Passenger;
  /**
   * Zero-based position in the parent's list. It is sent back with each edit and makes the
   * heading, so 0 reads "Adult 1".
   */
  i: number;
  /**
   * The messages of the whole list, not just of this entry; `i` picks the right one. An empty
   * list, or no message for a field, leaves that input without an error.
   */
  error: PassengerErrors;
  handleChange: (value: string, index: number, field: PassengerField) => void;
}

/** One adult's names, under a header that opens and closes them. */
export function PassengerEntry({ pd, i, error, handleChange }: PassengerEntryProps) {
  const { styles, theme } = useStyles();
  const [collapsed, setCollapsed] = useState(true);
  // The ref keeps the first Animated.Value across renders. A fresh value on each render would cut
  // the view off from the turn already running.
  const turn = useRef(new Animated.Value(0)).current;

  // One full turn of the arrow, which then points down again.
  const handleAnimation = () => {
    // The value returns to 0 when the turn ends. The jump cannot be seen, because 360deg looks the
    // same as 0deg, but without it the next press would animate from 1 to 1 and the arrow would
    // stand still.
    Animated.timing(turn, {
      toValue: 1,
      duration: TOGGLE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => turn.setValue(0));
  };

  const handleToggle = () => {
    // The updater form flips the latest state, so two presses handled before a render cancel out
    // instead of both setting the same value.
    setCollapsed((isCollapsed) => !isCollapsed);
    handleAnimation();
  };

  return (
    <View style={styles.box} testID={`passenger-${i}`}>
      <TouchableOpacity
        role="button"
        aria-expanded={!collapsed}
        onPress={handleToggle}
        style={styles.header}
        testID={`passenger-${i}-header`}
      >
        <Text style={styles.heading}>{passengerHeading(i)}</Text>
        <Animated.View
          testID={`passenger-${i}-arrow`}
          style={{
            transform: [
              { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
            ],
          }}
        >
          <Icon name="keyboard-arrow-down" size={26} color={theme.colors.darkGrey} />
        </Animated.View>
      </TouchableOpacity>
      <Collapsible collapsed={collapsed} durationMs={TOGGLE_MS} testID={`passenger-${i}-panel`}>
        <View style={styles.fields}>
          {nameFields.map(({ key, label }) => (
            <NormalInput
              key={key}
              placeholder={label}
              value={pd[key]}
              onChangeText={(text) => handleChange(text, i, key)}
              error={error.length > 0 ? error[i]?.[key] : undefined}
              testID={`passenger-${i}-${key}`}
            />
          ))}
        </View>
      </Collapsible>
    </View>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  box: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 5,
    backgroundColor: colors.white,
    marginTop: spacings.verticalScale.extraSmall,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingVertical: spacings.verticalScale.extraSmall,
  },
  heading: { fontSize: fontSize.medium, fontWeight: fontWeight.heading, color: colors.black },
  fields: {
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingBottom: spacings.verticalScale.extraSmall,
  },
}));
