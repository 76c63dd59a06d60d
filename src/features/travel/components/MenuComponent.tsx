// The list of the airport and city sheets. Pressing a name closes the sheet and chooses nothing:
// the places are sample content.
import { ScrollView, Text, View } from 'react-native';

import { Pressable } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';

export interface MenuComponentProps {
  /**
   * Each name is both the React key of its row and the tail of its testID, so the names must
   * differ: two equal ones would give React duplicate keys.
   */
  listItems: readonly string[];
  /**
   * The rows call this with `false` only; setting it to `true` is left to the owner of the state.
   */
  setModalVisible: (isVisible: boolean) => void;
}

export function MenuComponent({ listItems, setModalVisible }: MenuComponentProps) {
  const { styles } = useStyles();
  // An empty list returns early, so the `location-list` testID is absent then and
  // `location-list-empty` stands in its place.
  if (listItems.length === 0) {
    return (
      <Text style={styles.empty} testID="location-list-empty">
        No Data
      </Text>
    );
  }
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="location-list">
      {listItems.map((item) => (
        <MenuItemComponent key={item} item={item} setModalVisible={setModalVisible} />
      ))}
    </ScrollView>
  );
}

export interface MenuItemComponentProps {
  item: string;
  setModalVisible: (isVisible: boolean) => void;
}

/**
 * The handler passes on no `item`, so the owner learns that a press happened but not which name it
 * was on. `alignSelf: 'flex-start'` in `namePress` keeps the pressable as narrow as its text,
 * leaving the rest of the row to the plain View.
 */
export function MenuItemComponent({ item, setModalVisible }: MenuItemComponentProps) {
  const { styles } = useStyles();
  return (
    // The row covers the sheet's blank part beneath it, so a press beside the name does nothing.
    <View style={styles.row}>
      <Pressable
        role="button"
        onPress={() => setModalVisible(false)}
        testID={`location-${item}`}
        style={styles.namePress}
      >
        <Text style={styles.name}>{item}</Text>
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  empty: {
    textAlign: 'center',
    color: colors.errorText,
    fontSize: fontSize.small,
    fontWeight: fontWeight.subHeading,
    marginVertical: spacings.verticalScale.medium,
  },
  row: { paddingTop: spacings.verticalScale.small },
  namePress: { alignSelf: 'flex-start' },
  name: {
    fontSize: fontSize.small,
    fontWeight: fontWeight.boldHeading,
    color: colors.secondaryText,
    paddingBottom: spacings.verticalScale.small,
  },
  rule: { height: 1, backgroundColor: colors.lightGrey, opacity: 0.4 },
}));
