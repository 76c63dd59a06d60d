import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  type StyleProp,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { normalize } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { FieldFrame, hasText } from './FieldFrame';
import { LoadingLottie } from './LoadingLottie';
import { useInputTextStyles } from './NormalInput';
import { SearchBox } from './SearchBox';
import { SHEET_HEIGHT, Sheet } from './Sheet';

/** One choice of a select list; `data` is the caller's own value, never read by the sheet. */
export interface DropDownItem<T = unknown> {
  label: string;
  data: T;
  /** An image URL shown before the label. */
  icon?: string | false;
  disabled?: boolean;
}

export interface DropDownProps<T = unknown> {
  /** The label on the closed field's top border. */
  placeholder?: string;
  /** The text the closed field shows, as a rule the label of the item last handed back. */
  value?: string;
  data?: readonly DropDownItem<T>[] | null;
  /** Receives the very item object of `data` that was chosen. */
  onUpdate: (item: DropDownItem<T>) => void;
  /** The loading flag of the request that fetches `data`. */
  loading?: boolean;
  disabled?: boolean;
  error?: string;
  hideError?: boolean;
  /** Percent of the available width. */
  width?: number;
  noEdges?: boolean;
  editable?: boolean;
  selectTextOnFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Items whose label holds the query, ignoring case; all items for an empty query. */
export function filterItems<T>(items: readonly DropDownItem<T>[], query: string) {
  if (query === '') return items;
  const needle = query.toLowerCase();
  return items.filter((item) => item.label.toLowerCase().includes(needle));
}

export function DropDown<T>({
  placeholder,
  value,
  data,
  onUpdate,
  loading = false,
  disabled = false,
  error,
  hideError,
  width,
  noEdges,
  editable = false,
  selectTextOnFocus = false,
  style,
  testID = 'dropdown',
}: DropDownProps<T>) {
  const { styles, theme } = useStyles();
  const { styles: text } = useInputTextStyles();
  const [isOpen, setIsOpen] = useState(false);
  const [query, setQuery] = useState('');
  const items = data ?? [];
  // Derived from the current list every time, so an emptied list shows "No Data" and never
  // the rows of an earlier one, and a new list is filtered by the query the box shows.
  const shown = useMemo(() => filterItems(items, query), [items, query]);
  const hasError = hasText(error);
  const tint = hasError ? theme.colors.errorText : undefined;

  const open = () => {
    if (!disabled) setIsOpen(true);
  };
  const choose = (item: DropDownItem<T>) => {
    onUpdate(item);
    setIsOpen(false);
  };

  return (
    <>
      <FieldFrame
        label={placeholder}
        hasError={hasError}
        errorMessage={error}
        hideError={hideError}
        labelLift={normalize(15)}
        labelInset={theme.spacings.normalScale.extraLarge}
        noEdges={noEdges}
        style={[width ? { width: `${width}%` } : undefined, style]}
      >
        <Pressable
          style={styles.closed}
          onPress={open}
          role="button"
          aria-disabled={disabled}
          accessibilityLabel={placeholder}
          testID={testID}
        >
          <TextInput
            value={value}
            editable={editable}
            selectTextOnFocus={selectTextOnFocus}
            placeholder=""
            tabIndex={-1}
            // The button around it is the control and carries its name; a value that cannot be
            // typed is only shown, so it takes neither focus nor touches (a focusable field
            // inside a button is a control inside a control).
            aria-hidden
            // react-native-web hands `disabled` to the input; React Native's types lack it.
            {...{ disabled: !editable }}
            style={[text.text, styles.value, tint !== undefined && { color: tint }]}
            testID={`${testID}-value`}
          />
          <Icon name="keyboard-arrow-down" size={30} color={tint ?? theme.colors.lightGrey} />
        </Pressable>
      </FieldFrame>
      <Sheet
        visible={isOpen}
        label={placeholder || 'Choose'}
        onClose={() => setIsOpen(false)}
        height={SHEET_HEIGHT}
        testID={`${testID}-sheet`}
      >
        {items.length > 0 ? (
          <SearchBox
            placeholder="Search"
            value={query}
            onChangeText={setQuery}
            testID={`${testID}-search`}
          />
        ) : null}
        <MenuComponent items={shown} loading={loading} onChoose={choose} testID={testID} />
      </Sheet>
    </>
  );
}

interface MenuComponentProps<T> {
  items: readonly DropDownItem<T>[];
  loading: boolean;
  onChoose: (item: DropDownItem<T>) => void;
  testID: string;
}

export function MenuComponent<T>({ items, loading, onChoose, testID }: MenuComponentProps<T>) {
  const { styles, theme } = useStyles();
  if (loading) {
    return (
      <View style={{ marginTop: theme.spacings.verticalScale.medium }}>
        <LoadingLottie />
      </View>
    );
  }
  if (items.length === 0) {
    return (
      <Text style={styles.noData} testID={`${testID}-empty`}>
        No Data
      </Text>
    );
  }
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${index}:${item.label}`}
      renderItem={({ item }) => <MenuItemComponent item={item} onChoose={onChoose} />}
      style={styles.list}
    />
  );
}

interface MenuItemComponentProps<T> {
  item: DropDownItem<T>;
  onChoose: (item: DropDownItem<T>) => void;
}

export function MenuItemComponent<T>({ item, onChoose }: MenuItemComponentProps<T>) {
  const { styles } = useStyles();
  const isDisabled = item.disabled === true;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChoose(item)}
      disabled={isDisabled}
      role="button"
      aria-disabled={isDisabled}
      testID="dropdown-row"
    >
      {item.icon ? (
        <Image source={{ uri: item.icon }} style={styles.rowIcon} resizeMode="contain" />
      ) : null}
      <Text style={styles.rowText}>{`${item.label} ${isDisabled ? ' - Not Available' : ''}`}</Text>
    </Pressable>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  closed: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  value: { pointerEvents: 'none' },
  list: { flex: 1, marginTop: spacings.verticalScale.extraSmall },
  noData: {
    textAlign: 'center',
    color: colors.errorText,
    fontWeight: fontWeight.heading,
    fontSize: fontSize.small,
    marginTop: spacings.verticalScale.medium,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacings.verticalScale.small,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: colors.lightGrey,
  },
  rowIcon: {
    width: normalize(50),
    height: normalize(50),
    marginRight: spacings.normalScale.extraLarge,
  },
  rowText: {
    color: colors.secondaryText,
    fontWeight: fontWeight.heading,
    fontSize: fontSize.small,
  },
}));
