// One date field of a report's range: its label, the day as "05 Mar | 2026", and a tap that
// opens the date picker. The screen holds the date; the field only shows and sets it.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { DatePickerModal } from '../DatePickerModal';
import { getDateMonthYearFromDateString, type ReportDateType } from './reportDates';

export interface ReportDatePickerProps {
  type: ReportDateType;
  /** In place of "From Date" / "To Date". */
  title?: string;
  date?: Date | null;
  /** Called with the picked day, also when it is the day already shown. */
  setDate: (date: Date) => void;
  /** Percent of the row. */
  width?: number;
  testID?: string;
}

export function ReportDatePicker({
  type,
  title,
  date,
  setDate,
  width,
  testID = `report-date-${type}`,
}: ReportDatePickerProps) {
  const { styles, theme } = useStyles();
  const [isOpen, setIsOpen] = useState(false);
  const label = title ?? (type === 'from' ? 'From Date' : 'To Date');
  const parts = date ? getDateMonthYearFromDateString(date) : null;

  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={label}
        onPress={() => setIsOpen(true)}
        style={[styles.box, width !== undefined && { width: `${width}%` }]}
        testID={testID}
      >
        <Icon name="event" size={24} color={theme.colors.lightGrey} />
        <View style={styles.text}>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.valueRow}>
            <Text style={styles.value} testID={`${testID}-value`}>
              {parts ? `${parts.date} ${parts.mon}` : ''}
            </Text>
            <Text style={styles.year}>{parts ? '|' : ''}</Text>
            <Text style={styles.year}>{parts ? parts.year : ''}</Text>
          </View>
        </View>
      </Pressable>
      {isOpen ? (
        <DatePickerModal
          isVisible
          mode="date"
          locale="hi-IN"
          date={date ?? undefined}
          onConfirm={(picked) => {
            setDate(picked);
            setIsOpen(false);
          }}
          onCancel={() => setIsOpen(false)}
          testID={`${testID}-picker`}
        />
      ) : null}
    </>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.normalScale.small,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: spacings.normalScale.medium,
    paddingVertical: spacings.verticalScale.extraSmall,
  },
  text: { flex: 1 },
  label: { color: colors.secondaryText, fontSize: fontSize.extraSmall },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', gap: spacings.normalScale.extraSmall },
  value: { color: colors.darkGrey, fontSize: fontSize.small, fontWeight: fontWeight.heading },
  year: {
    color: colors.secondaryText,
    fontSize: fontSize.extraSmall,
    fontWeight: fontWeight.paragraph,
  },
}));
