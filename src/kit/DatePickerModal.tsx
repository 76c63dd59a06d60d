// The modal date picker. Phones have native pickers; this sheet is drawn with the kit so that
// it works the same everywhere: a month grid with month and year steps, a year and month
// choice behind its heading (a birth date decades back is two taps away), and hour and minute
// steps in the modes that include a time.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import { Icon, type IconName } from '@/platform/icons';
import { Button } from './Button';
import {
  addMonths,
  calendarWords,
  monthGrid,
  type PickerMode,
  withYearMonth,
  yearChoices,
} from './calendar';
import { Sheet } from './Sheet';

export interface DatePickerModalProps {
  /**
   * Owned by the caller: neither Confirm nor Cancel hides the picker by itself, so the caller's
   * handlers must turn this off.
   */
  isVisible: boolean;
  /**
   * "time" leaves out the date part and "date" leaves out the time part; any other mode shows
   * both.
   */
  mode: PickerMode;
  /** Where the picker opens; today when left out. */
  date?: Date;
  /**
   * Receives the whole working date. In "date" mode it still carries the time of day it was opened
   * with, so compare days rather than timestamps.
   */
  onConfirm: (date: Date) => void;
  /**
   * Runs for the Cancel button and is also handed to the sheet as both of its close handlers. The
   * working date is not passed along.
   */
  onCancel: () => void;
  /** The language of the month and weekday names, as a phone's picker takes it; English without. */
  locale?: string;
  /**
   * Prefix of the test ids inside, such as "date-picker-confirm".
   */
  testID?: string;
}

/** What the date part shows: the days of a month, or the year or month choice. */
type DateView = 'days' | 'years' | 'months';

/**
 * Keeps one working date, `chosen`, which the buttons replace and which leaves the component only
 * through Confirm. `view` decides what the date part shows: the heading leads from the days to the
 * years, a year leads on to the months, and a month leads back to the days.
 */
export function DatePickerModal({
  isVisible,
  mode,
  date,
  onConfirm,
  onCancel,
  locale,
  testID = 'date-picker',
}: DatePickerModalProps) {
  const { styles, theme } = useStyles();
  const { months: monthNames, shortMonths, weekdayMarks } = calendarWords(locale);
  // The initialiser runs on the first mount only; later openings are seeded by the effect below.
  // The state may hold the caller's own `Date` object, so it must be copied before it is changed.
  const [chosen, setChosen] = useState(() => date ?? new Date());
  const [view, setView] = useState<DateView>('days');
  // A timestamp compares by value. With the `Date` object as the dependency, a caller that builds
  // an equal date on every render would restart the effect and lose what the user has picked.
  const openedAt = date?.getTime();

  // Each opening starts from the given date, not from what an earlier opening left.
  useEffect(() => {
    // Closing resets nothing; the next opening does. A different `date` given while the picker is
    // open also restarts it from that date.
    if (!isVisible) return;
    // "Now" is read at the opening, so a picker mounted long before it is shown does not start
    // from a stale moment.
    setChosen(openedAt === undefined ? new Date() : new Date(openedAt));
    setView('days');
  }, [isVisible, openedAt]);

  const hasDate = mode !== 'time';
  const hasTime = mode !== 'date';
  // The month on display is that of the chosen date, not a separate browsing position. Stepping to
  // another month therefore moves the choice itself, and Confirm returns a date in the month
  // shown.
  const year = chosen.getFullYear();
  const month = chosen.getMonth();
  // Changes a copy, because `Date` setters work in place and React skips an update that returns
  // the same object. The updater form lets quick presses build on each other. Setters also carry
  // over: one hour after 23:15 sets hour 24, which becomes 00:15 on the next day, and one minute
  // after 10:59 gives 11:00.
  const setPart = (change: (next: Date) => void) =>
    setChosen((current) => {
      const next = new Date(current);
      change(next);
      return next;
    });

  // The label is both the spoken name and the source of the test id: "Previous year" becomes
  // "date-picker-previous-year". Rewording a label therefore changes the id that tests look up.
  const step = (icon: IconName, label: string, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      testID={`${testID}-${label.replace(/\s/g, '-').toLowerCase()}`}
      style={styles.step}
    >
      <Icon name={icon} size={26} color={theme.colors.primary} />
    </Pressable>
  );

  // Shared by the year and month grids. `id` serves as React key and as test id, so it must be
  // unique within its grid.
  const choiceButton = (label: string, id: string, isChosen: boolean, onPress: () => void) => (
    <Pressable
      key={id}
      role="button"
      aria-pressed={isChosen}
      accessibilityLabel={label}
      onPress={onPress}
      testID={id}
      style={[styles.choice, isChosen && styles.chosenDay]}
    >
      <Text style={[styles.day, isChosen && styles.chosenDayText]}>{label}</Text>
    </Pressable>
  );

  // At most one of the three date views is drawn at a time, and none in "time" mode. The hour and
  // minute row depends on the mode alone, so it stays in place while a year or month is being
  // chosen.
  return (
    <Sheet
      visible={isVisible}
      label="Choose a date"
      onClose={onCancel}
      onRequestClose={onCancel}
      testID={testID}
    >
      {hasDate && view === 'years' ? (
        <ScrollView style={styles.choices} testID={`${testID}-years`}>
          <View style={styles.choiceGrid}>
            {yearChoices(year, new Date().getFullYear()).map((choice) =>
              choiceButton(`${choice}`, `${testID}-year-${choice}`, choice === year, () => {
                // Passes the current month along with the new year, then moves on to the months,
                // so a distant date takes one pass through both lists.
                setChosen((d) => withYearMonth(d, choice, d.getMonth()));
                setView('months');
              }),
            )}
          </View>
        </ScrollView>
      ) : null}
      {hasDate && view === 'months' ? (
        <View style={styles.choiceGrid} testID={`${testID}-months`}>
          {shortMonths.map((name, index) =>
            choiceButton(name, `${testID}-month-${index + 1}`, index === month, () => {
              // `index` counts from 0 as `getMonth` does, while the test id counts from 1: March
              // is index 2 and "date-picker-month-3".
              setChosen((d) => withYearMonth(d, d.getFullYear(), index));
              setView('days');
            }),
          )}
        </View>
      ) : null}
      {hasDate && view === 'days' ? (
        <View>
          <View style={styles.header}>
            {step('keyboard-double-arrow-left', 'Previous year', () =>
              setChosen((d) => addMonths(d, -12)),
            )}
            {step('chevron-left', 'Previous month', () => setChosen((d) => addMonths(d, -1)))}
            <Pressable
              style={styles.headingBox}
              role="button"
              accessibilityLabel={`${monthNames[month]} ${year}, choose the year`}
              onPress={() => setView('years')}
              testID={`${testID}-choose-year`}
            >
              <Text style={styles.heading} testID={`${testID}-month`}>
                {`${monthNames[month]} ${year}`}
              </Text>
            </Pressable>
            {step('chevron-right', 'Next month', () => setChosen((d) => addMonths(d, 1)))}
            {step('keyboard-double-arrow-right', 'Next year', () =>
              setChosen((d) => addMonths(d, 12)),
            )}
          </View>
          <View style={styles.week}>
            {weekdayMarks.map((mark, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the seven weekdays never move
              <Text key={index} style={[styles.cell, styles.weekday]}>
                {mark}
              </Text>
            ))}
          </View>
          {monthGrid(year, month).map((week) => (
            <View style={styles.week} key={week[0]?.key}>
              {week.map(({ key, day }) =>
                day === null ? (
                  <View key={key} style={styles.cell} />
                ) : (
                  <Pressable
                    key={key}
                    role="button"
                    aria-pressed={day === chosen.getDate()}
                    accessibilityLabel={`${day} ${monthNames[month]} ${year}`}
                    onPress={() => setPart((d) => d.setDate(day))}
                    style={[styles.cell, day === chosen.getDate() && styles.chosenDay]}
                  >
                    <Text style={[styles.day, day === chosen.getDate() && styles.chosenDayText]}>
                      {day}
                    </Text>
                  </Pressable>
                ),
              )}
            </View>
          ))}
        </View>
      ) : null}
      {hasTime ? (
        <View style={styles.time}>
          {step('remove', 'Earlier hour', () => setPart((d) => d.setHours(d.getHours() - 1)))}
          <Text style={styles.heading} testID={`${testID}-time`}>
            {`${String(chosen.getHours()).padStart(2, '0')}:${String(chosen.getMinutes()).padStart(2, '0')}`}
          </Text>
          {step('add', 'Later hour', () => setPart((d) => d.setHours(d.getHours() + 1)))}
          {step('remove', 'Earlier minute', () => setPart((d) => d.setMinutes(d.getMinutes() - 1)))}
          {step('add', 'Later minute', () => setPart((d) => d.setMinutes(d.getMinutes() + 1)))}
        </View>
      ) : null}
      <View style={styles.actions}>
        <Button $variant="outline" width={45} onPress={onCancel} testID={`${testID}-cancel`}>
          Cancel
        </Button>
        <Button width={45} onPress={() => onConfirm(chosen)} testID={`${testID}-confirm`}>
          Confirm
        </Button>
      </View>
    </Sheet>
  );
}

/**
 * A `choice` takes a quarter of the width, so years and months wrap four to a row. Each `cell`
 * takes an equal share of its week, so the blank cells must keep this style or the days would
 * drift away from their weekday marks. `chosenDay` marks the picked year and month as well as the
 * day.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
    color: colors.black,
  },
  headingBox: { flex: 1 },
  step: { padding: spacings.normalScale.extraSmall },
  choices: { maxHeight: 280 },
  choiceGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    width: '25%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacings.verticalScale.small,
    borderRadius: 40,
  },
  week: { flexDirection: 'row' },
  cell: {
    flex: 1,
    aspectRatio: 1.3,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 40,
  },
  weekday: {
    textAlign: 'center',
    fontSize: fontSize.extraSmall,
    color: colors.secondaryText,
    fontWeight: fontWeight.heading,
  },
  day: { fontSize: fontSize.small, color: colors.darkGrey },
  chosenDay: { backgroundColor: colors.primary },
  chosenDayText: { color: colors.white, fontWeight: fontWeight.boldHeading },
  time: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacings.verticalScale.small,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacings.verticalScale.medium,
  },
}));
