// A bar of filter segments over a list, each opening one sheet of entries to tick. It applies
// nothing yet: the history sample shows it with entries of its own.
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/userSlice';
import { height } from '@/core/theme';
import { Button } from '@/kit/Button';
import { Sheet } from '@/kit/Sheet';
import { themedSheet } from '@/kit/themedSheet';
import { Icon, type IconName } from '@/platform/icons';

/**
 * One entry per segment, in drawing order. `testID` is also the React key, so it must stay unique.
 * A segment without a `label` shows its glyph alone and takes "Filter" as its accessible name. The
 * left border goes to indexes above 0, so these four segments get three dividers.
 */
const segments: readonly { label?: string; glyph: IconName; testID: string }[] = [
  { label: 'Month', glyph: 'arrow-drop-down', testID: 'filter-month' },
  { label: 'Date', glyph: 'arrow-drop-down', testID: 'filter-date' },
  { label: 'Categories', glyph: 'arrow-drop-down', testID: 'filter-categories' },
  { glyph: 'filter-alt', testID: 'filter-all' },
];

// The window height as it was when the app started; the sheet keeps that size.
const panelHeight = height * 0.8;

/**
 * `entries` must hold no duplicates: each string is the React key of its row and the tail of its
 * test id, so "Entry 1" gives `filter-entry-Entry 1`.
 */
export interface FilterBarProps {
  /** What the sheet lists. */
  entries: readonly string[];
  /** Accepted and not used: the bar always spans its row. */
  width?: number;
}

/**
 * Each segment sets the same flag and nothing records which one was pressed, so the sheet is the
 * same for all of them.
 */
export function FilterBar({ entries }: FilterBarProps) {
  const { styles, theme } = useStyles();
  // Remembers that the sheet was asked for, not that it is on screen. A press while `digio_kyc` is
  // '0' sets this to true and shows nothing; when the profile in the store turns to '1', the sheet
  // appears without another press. The check below is strict: a missing profile or a number 1
  // counts as not verified.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // The sheet, like the app's other pickers, only opens for a member whose KYC is verified.
  const isKycVerified = useAppSelector(selectProfile)?.digio_kyc === '1';
  // Shared by the close button, Apply and the sheet's `onRequestClose`. It withdraws the request
  // itself, so a later change of the profile does not bring the sheet back. The sheet's `onClose`
  // is given an empty function and leaves the flag as it is.
  const close = () => setIsSheetOpen(false);

  // The request and the KYC check meet only in `visible`. Checking KYC in the press handler
  // instead would lose a press made before verification. The bar is drawn whatever the KYC state.
  return (
    <>
      <View style={styles.bar} testID="filter-bar">
        {segments.map(({ label, glyph, testID }, index) => (
          <TouchableOpacity
            key={testID}
            role="button"
            accessibilityLabel={label ?? 'Filter'}
            style={[styles.segment, index > 0 && styles.divider]}
            onPress={() => setIsSheetOpen(true)}
            testID={testID}
          >
            {label ? <Text style={styles.segmentLabel}>{label}</Text> : null}
            <Icon name={glyph} size={24} color={theme.colors.primary} />
          </TouchableOpacity>
        ))}
      </View>
      <Sheet
        visible={isSheetOpen && isKycVerified}
        label="Filter"
        onClose={() => {}}
        onRequestClose={close}
        height={panelHeight}
        testID="filter-sheet"
      >
        <View style={styles.sheetHead}>
          <TouchableOpacity
            role="button"
            accessibilityLabel="Close"
            onPress={close}
            testID="filter-close"
          >
            <Icon name="close" size={26} color={theme.colors.darkGrey} />
          </TouchableOpacity>
          <Text style={styles.sheetTitle}>Choose Month</Text>
          <TouchableOpacity role="button" testID="filter-clear">
            <Text style={styles.clear}>Clear</Text>
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.entries}>
          {entries.map((entry) => (
            <TouchableOpacity key={entry} style={styles.entry} testID={`filter-entry-${entry}`}>
              <Text style={styles.entryText}>{entry}</Text>
              <Icon name="check-box-outline-blank" size={24} color={theme.colors.darkGrey} />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <Button width={100} noRadius onPress={close} testID="filter-apply">
          Apply
        </Button>
      </Sheet>
    </>
  );
}

/**
 * `flex: 1` on `segment` shares the bar equally, a quarter each, however long the labels are. On
 * `entries` it lets the list take the room left by the head and the Apply button and scroll within
 * it.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  bar: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 50,
    marginVertical: spacings.verticalScale.small,
    backgroundColor: colors.white,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacings.verticalScale.extraSmall,
  },
  divider: { borderLeftWidth: 1, borderLeftColor: colors.primary },
  segmentLabel: { color: colors.primary, fontSize: fontSize.extraSmall },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingVertical: spacings.verticalScale.small,
  },
  sheetTitle: { fontSize: fontSize.medium, fontWeight: fontWeight.heading, color: colors.black },
  clear: { color: colors.primary, fontSize: fontSize.small },
  entries: { flex: 1 },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingVertical: spacings.verticalScale.small,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrey,
  },
  entryText: { fontSize: fontSize.medium, color: colors.black },
}));
