/*
 * Shows one recharge plan with its price, validity, data and description, and hands the plan back
 * when chosen. Two sibling controls share the tile: the upper one calls onChoose, and the lower
 * one only flips local state that unfolds the description. Nothing about the unfolding reaches the
 * parent.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { PlanRecord } from '@/core/api/groups/recharge.replies';
import { rupee } from '@/core/format';
import { normalize } from '@/core/theme';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';

export interface PlanTileProps {
  plan: PlanRecord;
  /**
   * Gets the whole plan object, not just its price, so the caller can tell plans of equal price
   * apart.
   */
  onChoose: (plan: PlanRecord) => void;
  /**
   * Names the choosing control, and the toggle takes the same name with "-more" added: "plan-0"
   * gives "plan-0-more". Without it the toggle gets none either, instead of "undefined-more".
   */
  testID?: string;
}

/**
 * One plan; a press anywhere but its "View More" chooses it. The toggle stands beside the
 * choosing control, not inside it: a button within a button is not valid HTML, and a screen
 * reader would read the tile as one control with the toggle lost in it.
 */
export function Plan({ plan, onChoose, testID }: PlanTileProps) {
  const { styles, theme } = useStyles();
  // Each tile keeps its own state and starts folded, so opening one leaves the others as they are.
  const [isOpen, setIsOpen] = useState(false);
  // Folding clips the description instead of removing it: the full text stays in the tree inside a
  // box of fixed height. Opening drops that style, and the box grows to fit the text.
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        style={styles.choose}
        onPress={() => onChoose(plan)}
        role="button"
        testID={testID}
      >
        <View style={styles.top}>
          <Text style={styles.price}>{`${rupee}${plan.price}`}</Text>
          <View style={styles.facts}>
            <View style={styles.fact}>
              <Text style={styles.label}>Validity</Text>
              <Text style={styles.value}>{plan.validity}</Text>
            </View>
            <View style={styles.fact}>
              <Text style={styles.label}>Data</Text>
              <Text style={styles.value}>{plan.data}</Text>
            </View>
            <Icon name="chevron-right" size={24} color={theme.colors.darkGrey} />
          </View>
        </View>
        <View style={isOpen ? undefined : styles.collapsed}>
          <Text style={styles.description}>{`${plan.description} `}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => setIsOpen((open) => !open)}
        role="button"
        style={styles.toggleRow}
        testID={testID ? `${testID}-more` : undefined}
      >
        <Text style={styles.toggle}>{isOpen ? 'Show Less' : 'View More'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The tile itself has no padding; each control carries its own, so the space around the text also
 * takes presses. The toggle row aligns to the start, which keeps its press area as wide as its
 * label instead of the full tile. The collapsed style needs both its height and its hidden
 * overflow, or the text would spill over the toggle.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  tile: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: colors.lightGrey,
    marginBottom: spacings.verticalScale.small,
  },
  choose: {
    paddingHorizontal: spacings.normalScale.medium,
    paddingTop: spacings.normalScale.medium,
  },
  toggleRow: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacings.normalScale.medium,
    paddingBottom: spacings.normalScale.medium,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: fontSize.extraLarge, fontWeight: fontWeight.heading, color: colors.black },
  facts: { flexDirection: 'row', alignItems: 'center', gap: spacings.normalScale.large },
  fact: { alignItems: 'flex-start' },
  label: { fontSize: fontSize.extraSmall, color: colors.secondaryText },
  value: { fontSize: fontSize.small, fontWeight: fontWeight.subHeading, color: colors.black },
  collapsed: { height: normalize(20), overflow: 'hidden' },
  description: {
    fontSize: fontSize.small,
    color: colors.darkGrey,
    marginTop: spacings.verticalScale.extraSmall,
  },
  // The link blue of the brand: the sky blue reads 2.4:1 on the white tile.
  toggle: {
    fontSize: fontSize.small,
    color: colors.primary,
    marginTop: spacings.verticalScale.extraSmall,
  },
}));
