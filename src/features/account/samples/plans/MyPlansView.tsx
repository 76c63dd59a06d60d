/*
 * Shows the sample list of purchased plans under a coloured title bar. It is the second step of
 * the purchase screen and holds no state of its own: the close button hands step 1 back to the
 * parent, which then swaps this view for the form. The tiles are identical and take no data.
 */
import { ScrollView, Text, View } from 'react-native';
import { width } from '@/core/theme';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { PlanDetailTile } from './PlanDetailTile';
import type { PlanStepProps } from './PurchasePlanForm';

/**
 * These serve only as React keys, one for each tile, so the length of the array decides how many
 * tiles appear. The values must differ from one another.
 */
const sampleTiles = ['a', 'b', 'c', 'd'];

/**
 * Uses only the setter from the shared step props; the step number and the navigation object are
 * passed in but not needed here.
 */
export function MyPlansView({ setStepNo }: PlanStepProps) {
  const { styles, theme } = useStyles();
  return (
    <View style={{ flex: 1 }} testID="plan-list">
      <View style={styles.bar}>
        <Text style={styles.barTitle}>All Purchase Plans</Text>
        <TouchableOpacity
          role="button"
          accessibilityLabel="Close"
          onPress={() => setStepNo(1)}
          testID="plan-list-close"
        >
          <Icon name="cancel" size={26} color={theme.colors.white} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {sampleTiles.map((key) => (
          <PlanDetailTile key={key} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The bar takes its width from the theme module's width value and not from its parent.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  bar: {
    width,
    height: 50,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacings.normalScale.extraLarge,
  },
  barTitle: { color: colors.white, fontSize: fontSize.medium, fontWeight: fontWeight.heading },
  list: { padding: spacings.normalScale.extraLarge },
}));
