/*
 * Shows a date as text beside a calendar button that opens the picker. The only state kept here is
 * whether the picker is open: a confirmed date goes out through `onChange`, and its text comes
 * back from the caller through `value`. An error recolours the box, the text and the button
 * together.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, TextInput, View, type ViewStyle } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import type { PickerMode } from './calendar';
import { DatePickerModal } from './DatePickerModal';
import { ErrorLine, hasText } from './FieldFrame';

export interface DateTimeInputProps {
  mode: PickerMode;
  /** What the field shows; the caller formats it from the date it stores. */
  value?: string;
  /** The hint inside the field while `value` is empty. */
  placeholder?: string;
  /**
   * Handed to the text input alone; the calendar button does not read it.
   */
  editable?: boolean;
  /** The moment confirmed in the picker. */
  onChange: (date: Date) => void;
  error?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `value` is display text and is never parsed. The picker gets no `date`, so each opening starts
 * from the current moment.
 */
export function DateTimeInput({
  mode,
  value,
  placeholder,
  editable,
  onChange,
  error,
  style,
  testID = 'date-input',
}: DateTimeInputProps) {
  const { styles, theme } = useStyles();
  const [isPickerShown, setIsPickerShown] = useState(false);
  const hasError = hasText(error);
  // Stays undefined without an error, so the placeholder falls back to the secondary text colour
  // and the value keeps the colour of its own style.
  const tint = hasError ? theme.colors.errorText : undefined;

  return (
    <View style={[styles.field, style]}>
      <View style={[styles.box, hasError && { borderColor: theme.colors.error }]}>
        <TextInput
          value={value}
          editable={editable}
          placeholder={placeholder}
          placeholderTextColor={tint ?? theme.colors.secondaryText}
          accessibilityLabel={placeholder}
          testID={testID}
          style={[styles.text, tint !== undefined && { color: tint }]}
        />
        <Pressable
          onPress={() => setIsPickerShown(true)}
          role="button"
          accessibilityLabel="Open calendar"
          testID={`${testID}-calendar`}
          style={[
            styles.calendar,
            { backgroundColor: hasError ? theme.colors.error : theme.colors.primary },
          ]}
        >
          {/* White on the rose falls below 3:1; the glyph turns dark on it. */}
          <Icon
            name="date-range"
            size={25}
            color={hasError ? theme.colors.black : theme.colors.white}
          />
        </Pressable>
      </View>
      <ErrorLine message={error} />
      <DatePickerModal
        isVisible={isPickerShown}
        mode={mode}
        onConfirm={(date) => {
          // The caller gets the date before the picker closes; if `onChange` throws, the picker
          // stays open.
          onChange(date);
          setIsPickerShown(false);
        }}
        onCancel={() => setIsPickerShown(false)}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

/**
 * The text takes 85% of the row and the button's `flex: 1` fills the other 15%. The box needs
 * `overflow: 'hidden'` so that the button's solid background does not cover the rounded corners.
 */
const useStyles = themedSheet(({ colors, fontSize, spacings }) => ({
  field: { width: '100%', marginTop: spacings.verticalScale.extraSmall },
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.lightGrey,
    borderRadius: 5,
    minHeight: 48,
    overflow: 'hidden',
  },
  text: {
    width: '85%',
    fontSize: fontSize.small,
    color: colors.darkGrey,
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingVertical: spacings.verticalScale.extraSmall,
    outlineWidth: 0,
  },
  calendar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
