/*
 * Keeps a recharge amount and its plan in step, whether the amount is typed or picked in a
 * full-page plan browser. The parent owns the amount and the plan; the state here covers only the
 * browser, its chips, the listed plans and the search text. New plan data rebuilds the chips, and
 * the chips then decide whose plans are listed, so a change passes through two effects in turn. A
 * search leaves the chips aside and works on the flattened data. Typing looks a plan up by amount,
 * while picking a tile reports that very plan.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, Text, View } from 'react-native';
import type { CircleRecord, PlanGroup, PlanRecord } from '@/core/api/groups/recharge.replies';
import { nullChecker } from '@/core/format';
import { statusBarEntry } from '@/core/routes/statusBar';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/userSlice';
import { normalize } from '@/core/theme';
import { AmountInput } from '@/kit/AmountInput';
import type { DropDownItem } from '@/kit/DropDown';
import { ErrorText } from '@/kit/Layout';
import { ModalWindow } from '@/kit/ModalWindow';
import { TouchableOpacity } from '@/kit/press';
import { SearchBox } from '@/kit/SearchBox';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { type AnyOperator, flatenPlans, planForAmount, plansPriced } from '../recharge';
import { Plan } from './PlanTile';

export interface ChoosePlanInputProps {
  data: readonly PlanGroup[];
  /**
   * Controlled by the parent: the field shows exactly this text, so a parent that ignores
   * setrechargeValue would freeze the input.
   */
  rechargeValue: string;
  setrechargeValue: (amount: string) => void;
  /**
   * Receives the plan that goes with the amount, or null when the field is reset on mounting.
   */
  onUpdate: (plan: PlanRecord | null) => void;
  mobileNumber: string;
  selectedCircle: DropDownItem<CircleRecord> | null;
  selectedOperator: DropDownItem<AnyOperator> | null;
  type: string;
  width: number;
  placeholder: string;
}

/**
 * A group's name with its selected mark. The plans are not stored here but found again by name in
 * the latest data.
 */
interface Chip {
  name: string;
  active: boolean;
}

/** The recharge amount, typed or picked from the plans of the chosen operator and circle. */
export function ChoosePlanInput({
  data,
  rechargeValue,
  setrechargeValue,
  onUpdate,
  mobileNumber,
  selectedCircle,
  selectedOperator,
  type,
  width,
  placeholder,
}: ChoosePlanInputProps) {
  const { styles, theme } = useStyles();
  const profile = useAppSelector(selectProfile);
  // Reads the context directly because useRoute throws outside a screen; here a missing route is
  // simply undefined and the bar falls back to its default colours.
  const route = useContext(NavigationRouteContext);
  const [isOpen, setIsOpen] = useState(false);
  const [chips, setChips] = useState<Chip[]>([]);
  const [shownPlans, setShownPlans] = useState<PlanRecord[]>([]);
  // Lives outside the modal window, so the search text is still there when the browser is closed
  // and opened again.
  const [search, setSearch] = useState('');
  // Flattened again only when the data array itself changes, not on each keystroke; a parent that
  // builds a new array on every render would lose this saving and also reset the chips each time.
  const flattened = useMemo(() => flatenPlans(data), [data]);
  // Lets the chips effect read the newest groups without depending on data. With data as a
  // dependency, that effect would also run once with the old chips against the new groups.
  const dataRef = useRef(data);
  dataRef.current = data;
  // Holds the callbacks of the first render, so the mount effect can have an empty dependency
  // list. Later callbacks are not copied in, and a parent passing new functions on each render
  // does not clear the field again.
  const mountRef = useRef({ setrechargeValue, onUpdate });

  // Each showing of the field starts empty, on the screen's opening as on a return from DTH.
  useEffect(() => {
    mountRef.current.setrechargeValue('');
    mountRef.current.onUpdate(null);
  }, []);

  // Fresh data selects the first group: groups A and B become chips with A active and B not. An
  // empty array changes nothing, so chips already built stay.
  useEffect(() => {
    if (data.length > 0)
      setChips(data.map((group, index) => ({ name: group.group_name, active: index === 0 })));
  }, [data]);

  // Runs after the chips change, from new data or from a press, and lists the plans of the active
  // chip's group. With no active chip, as before the first data arrives, it stops early.
  useEffect(() => {
    const active = chips.find((chip) => chip.active);
    if (!active) return;
    const group = dataRef.current.find((item) => item.group_name === active.name);
    if (group && group.plans.length > 0) setShownPlans(group.plans);
  }, [chips]);

  // Null means no search is under way, while an empty array means a search that found nothing. The
  // two must stay apart, because the first shows the active group's plans and the second shows the
  // error text.
  const results = search === '' ? null : plansPriced(flattened, search);
  const canChoose = selectedCircle !== null && selectedOperator !== null;
  // Dimming and disabling differ: with circle and operator chosen but no plans listed, the action
  // is drawn at half opacity yet still takes a press.
  const isDim = !canChoose || shownPlans.length === 0;
  // A press sets isOpen whatever the profile says, but the browser is drawn only when digio_kyc is
  // the string '1'; a number 1 would not match.
  const isShown = isOpen && profile?.digio_kyc === '1';
  // The browser's header takes its colour from the current route's status bar entry, so the two
  // match. The text is white for light content and dark grey otherwise, also when there is no
  // entry.
  const bar = statusBarEntry(theme, route?.name);
  const barText =
    bar?.contentStyle === 'light-content' ? theme.colors.white : theme.colors.darkGrey;

  // The parent's amount is the field's only value: each keystroke goes straight up, so a quick
  // second digit never meets a field that still shows the text before the first. The plan is
  // matched against the plans known at that keystroke, not again when new plans arrive.
  const handleType = (amount: string) => {
    setrechargeValue(amount);
    onUpdate(planForAmount(flattened, amount));
  };

  const handleChoose = (plan: PlanRecord) => {
    // Reports the pressed plan directly instead of going through handleType, whose lookup sees
    // only the amount and could not tell two plans of the same price apart.
    onUpdate(plan);
    setrechargeValue(plan.price);
    setIsOpen(false);
  };

  // Rebuilds every chip, so the mark moves in one update: with A active, pressing B turns A off
  // and B on. The new array then triggers the effect that lists the plans.
  const handleChip = (name: string) =>
    setChips((current) => current.map((chip) => ({ ...chip, active: chip.name === name })));

  // Search matches come first, then an empty list for a search without matches, and the active
  // group's plans only when the search box is empty.
  const listed = results && results.length > 0 ? results : results ? [] : shownPlans;

  return (
    <>
      <AmountInput
        width={width}
        value={rechargeValue}
        onChangeText={handleType}
        placeholder={placeholder}
        testID="recharge-amount"
        action={
          <TouchableOpacity
            disabled={!canChoose}
            onPress={() => setIsOpen(true)}
            role="button"
            style={{ opacity: isDim ? 0.5 : 1 }}
            testID="choose-plan"
          >
            <Text style={styles.link}>Choose Plan</Text>
          </TouchableOpacity>
        }
      />
      {isShown ? (
        <ModalWindow
          visible
          label="Browse Plans"
          onBack={() => setIsOpen(false)}
          animationType="slide"
          backdrop={<View style={styles.page} />}
        >
          <View style={styles.page} testID="plan-browser">
            <View style={[styles.bar, { backgroundColor: bar?.color ?? theme.colors.white }]}>
              <TouchableOpacity
                onPress={() => setIsOpen(false)}
                role="button"
                accessibilityLabel="Back"
                testID="plan-browser-back"
              >
                <Icon name="arrow-back" size={30} color={barText} />
              </TouchableOpacity>
              {selectedOperator?.icon ? (
                <Image source={{ uri: selectedOperator.icon }} style={styles.operatorLogo} />
              ) : null}
              <View>
                <Text style={[styles.barTitle, { color: barText }]}>
                  {nullChecker(mobileNumber)}
                </Text>
                <Text style={[styles.barLine, { color: barText }]}>
                  {`${type}-${nullChecker(selectedCircle?.label)}`}
                </Text>
              </View>
            </View>
            <View style={styles.content}>
              <SearchBox
                placeholder="Search a Plan, e.g. 199 or 28 days"
                value={search}
                onChangeText={setSearch}
                testID="plan-search"
              />
              <View style={styles.chipRow}>
                {chips.length === 0 ? (
                  <ErrorText testID="plan-no-chips">Plase Enter a valid Mobile Number</ErrorText>
                ) : (
                  <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                    {chips.map((chip, index) => (
                      <TouchableOpacity
                        // biome-ignore lint/suspicious/noArrayIndexKey: two groups may share a name
                        key={index}
                        onPress={() => handleChip(chip.name)}
                        role="button"
                        style={[styles.chip, chip.active && styles.chipActive]}
                        testID={`plan-chip-${chip.name}`}
                      >
                        <Text style={chip.active ? styles.chipTextActive : styles.chipText}>
                          {chip.name}
                        </Text>
                      </TouchableOpacity>
                    ))}
                  </ScrollView>
                )}
              </View>
              {results && results.length === 0 ? (
                <ErrorText testID="plan-no-match">No Matching Plans</ErrorText>
              ) : (
                <FlatList
                  data={listed}
                  keyExtractor={(plan, index) => `${index}:${plan.price}`}
                  renderItem={({ item, index }) => (
                    <Plan plan={item} onChoose={handleChoose} testID={`plan-${index}`} />
                  )}
                />
              )}
            </View>
          </View>
        </ModalWindow>
      ) : null}
    </>
  );
}

/**
 * The chip row has a minimum height, so the list below does not jump when the error text gives way
 * to the chips.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  link: { color: colors.primary, fontWeight: fontWeight.heading, fontSize: fontSize.small },
  page: { flex: 1, backgroundColor: colors.greyLightestBg },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.normalScale.medium,
    paddingVertical: spacings.verticalScale.large,
    paddingHorizontal: spacings.normalScale.extraLarge,
  },
  operatorLogo: { width: normalize(50), height: normalize(50), borderRadius: normalize(25) },
  barTitle: { fontSize: fontSize.medium, fontWeight: fontWeight.heading },
  barLine: { fontSize: fontSize.small },
  content: { flex: 1, paddingHorizontal: spacings.normalScale.extraLarge },
  chipRow: { marginVertical: spacings.verticalScale.small, minHeight: normalize(36) },
  chip: {
    borderRadius: 20,
    paddingHorizontal: spacings.normalScale.large,
    paddingVertical: spacings.verticalScale.extraSmall,
    marginRight: spacings.normalScale.small,
  },
  chipActive: { backgroundColor: colors.primary },
  chipText: { color: colors.darkGrey, fontSize: fontSize.small },
  chipTextActive: { color: colors.white, fontSize: fontSize.small },
}));
