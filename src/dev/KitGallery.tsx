// A development page that shows every kit component in its states. It is served by the dev
// server from kit-gallery.html and is no part of the app's navigators or production build.

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { rootReducer } from '@/core/store';
import { setUser } from '@/core/store/userSlice';
import { darkTheme, lightTheme, ThemeProvider } from '@/core/theme';
import { MainWrapper, Wrapper } from '@/kit/Layout';
import { themedSheet } from '@/kit/themedSheet';
import { SnackBarHost } from '@/platform/snackbar';
import {
  AnimationsSection,
  AssetsSection,
  ButtonsSection,
  ConfirmSection,
  LayoutSection,
  PanelsSection,
} from './galleryDisplays';
import { FilesSection, InputsSection, PadSection, SelectSection } from './galleryForms';

/**
 * The keys serve as tab labels, test ids and state values, and their order is the order of the
 * tabs, so an entry added here gets its tab with no other change. No key may be "dark", which the
 * tab row uses for the scheme switch.
 */
const SECTIONS = {
  layout: LayoutSection,
  buttons: ButtonsSection,
  inputs: InputsSection,
  select: SelectSection,
  pad: PadSection,
  files: FilesSection,
  panels: PanelsSection,
  confirm: ConfirmSection,
  animations: AnimationsSection,
  assets: AssetsSection,
} as const;

type SectionName = keyof typeof SECTIONS;

/**
 * Holds the chosen section and the scheme, and wraps the page in the matching theme. Its own
 * styles are read above the provider it renders, so they cannot follow the switch through it; they
 * use fixed colours.
 */
function GalleryPage() {
  const { styles } = useStyles();
  const [section, setSection] = useState<SectionName>('layout');
  const [isDark, setIsDark] = useState(false);
  // The capital letter makes JSX treat the variable as a component. Choosing another tab unmounts
  // the old section, so its local state starts afresh on return.
  const Section = SECTIONS[section];
  return (
    <ThemeProvider theme={isDark ? darkTheme : lightTheme}>
      <MainWrapper>
        <View style={styles.tabs}>
          {[...(Object.keys(SECTIONS) as SectionName[]), 'dark' as const].map((name) => {
            // The dark tab is a toggle beside the sections: it can be lit together with one of
            // them, and pressing it leaves the section in place.
            const isActive = name === 'dark' ? isDark : name === section;
            return (
              <Pressable
                key={name}
                testID={`gallery-tab-${name}`}
                onPress={() => (name === 'dark' ? setIsDark(!isDark) : setSection(name))}
                style={[styles.tab, isActive && styles.activeTab]}
              >
                <Text style={[styles.tabText, isActive && styles.activeTabText]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
        <Wrapper style={{ flex: 1 }}>
          <Section />
        </Wrapper>
        <SnackBarHost />
      </MainWrapper>
    </ThemeProvider>
  );
}

/**
 * Created once outside the component, since a navigator made anew on each render would remount its
 * screens.
 */
const Stack = createNativeStackNavigator();

export function KitGallery() {
  // The empty dependency list keeps one store for the life of the gallery; a new one per render
  // would lose what the sections dispatched.
  const store = useMemo(() => {
    const created = configureStore({ reducer: rootReducer });
    // Starts with a verified profile, which the confirm section can switch between "1" and "0".
    created.dispatch(setUser({ profile: { digio_kyc: '1' } }));
    return created;
  }, []);
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="KIT_GALLERY" component={GalleryPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const useStyles = themedSheet(() => ({
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 4,
    padding: 6,
    backgroundColor: '#e2e8f0',
  },
  tab: { paddingHorizontal: 7, paddingVertical: 3, borderRadius: 10, backgroundColor: '#fff' },
  activeTab: { backgroundColor: '#0f172a' },
  tabText: { fontSize: 11, color: '#0f172a' },
  activeTabText: { color: '#fff' },
}));
