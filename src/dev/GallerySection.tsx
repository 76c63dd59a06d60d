/*
 * Draws a small upper-case caption above whatever children it is given, so that gallery pages can
 * label groups of components alike; the optional testID goes on the outer view.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';

/** A captioned block of the kit gallery. */
export function GallerySection({
  caption,
  children,
  testID,
}: {
  caption: string;
  children: ReactNode;
  testID?: string;
}) {
  // The hook is declared further down, which works because this runs at render, after the module
  // has loaded.
  const { styles } = useStyles();
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

const useStyles = themedSheet(() => ({
  section: { marginBottom: 14 },
  caption: {
    fontSize: 11,
    fontWeight: '700',
    color: '#64748b',
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginBottom: 4,
  },
}));
