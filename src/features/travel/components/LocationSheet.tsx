// The sheet behind the airport and city tiles: a search over the sample places and their list.
// The search lives in the tile (`useLocationSearch`), so it outlasts closing the sheet and
// starts afresh only when the tile is built again.
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { height as windowHeight } from '@/core/theme';
import { SearchBox } from '@/kit/SearchBox';
import { themedSheet } from '@/kit/themedSheet';
import { filterLocations } from '../places';
import { MenuComponent } from './MenuComponent';
import { TravelModal } from './TravelModal';

export interface LocationSearch {
  text: string;
  setText: (text: string) => void;
  shown: readonly string[];
}

export function useLocationSearch(): LocationSearch {
  const [text, setText] = useState('');
  const shown = useMemo(() => filterLocations(text), [text]);
  return { text, setText, shown };
}

export interface LocationSheetProps {
  visible: boolean;
  setModalVisible: (isVisible: boolean) => void;
  search: LocationSearch;
  testID?: string;
}

export function LocationSheet({ visible, setModalVisible, search, testID }: LocationSheetProps) {
  const { styles } = useStyles();
  return (
    <TravelModal
      visible={visible}
      onClose={() => setModalVisible(false)}
      animation="slide"
      height={windowHeight / 2}
      shouldBlankPanelClose
      panelStyle={styles.panel}
      testID={testID}
    >
      <View style={styles.handle} />
      <SearchBox
        placeholder="Search"
        value={search.text}
        onChangeText={search.setText}
        testID={testID ? `${testID}-search` : undefined}
      />
      <MenuComponent listItems={search.shown} setModalVisible={setModalVisible} />
    </TravelModal>
  );
}

const useStyles = themedSheet(({ colors, spacings }) => ({
  // The page colour, as under the app's select sheet: the search box's floating label sits on
  // a patch of it, which would show as a grey block on white in the dark scheme.
  panel: {
    backgroundColor: colors.greyLightestBg,
    paddingHorizontal: spacings.normalScale.extraLarge,
    paddingBottom: spacings.verticalScale.medium,
  },
  handle: {
    alignSelf: 'center',
    width: '20%',
    height: 5,
    borderRadius: 5,
    backgroundColor: colors.lightGrey,
    marginVertical: spacings.verticalScale.small,
  },
}));
