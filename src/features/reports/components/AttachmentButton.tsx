// "View Attachment" of a fund request: its payment-proof picture over the whole screen.
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { textOf } from '@/core/api/outcome';
import { withDevelopmentHost } from '@/core/format/avatar';
import { settings } from '@/core/settings';
import { useTheme } from '@/core/theme';
import { IconButton } from '@/kit/IconButton';
import { FlexRowGap } from '@/kit/Layout';
import { PictureViewer } from '@/kit/report/PictureViewer';
import { themedStyles } from '@/kit/themedStyles';
import { host } from '@/platform/host';
import type { ReportRow } from '../reportQuery';

/** The proof's address; a development back end's "localhost" becomes the development host. */
export function attachmentUri(row: ReportRow): string {
  return withDevelopmentHost(textOf(row.attachment), {
    isDevelopment: host.isDevelopment,
    developmentHost: settings.developmentHost,
  });
}

export function AttachmentButton({ row, testID }: { row: ReportRow; testID: string }) {
  const theme = useTheme();
  const styles = makeStyles(theme);
  const [isShown, setIsShown] = useState(false);
  const uri = attachmentUri(row);
  // A request sent without a proof has nothing to show.
  const isDisabled = uri === '';
  const open = () => {
    if (!isDisabled) setIsShown(true);
  };
  return (
    <FlexRowGap gap={theme.spacings.normalScale.small} style={styles.row}>
      <Pressable
        role="button"
        aria-disabled={isDisabled}
        onPress={open}
        testID={`${testID}-attachment`}
      >
        <Text style={[styles.text, isDisabled && styles.disabled]}>View Attachment</Text>
      </Pressable>
      <IconButton
        iconName="attachment"
        bgColor={theme.colors.primary}
        opacity={1}
        iconSize={16}
        disabled={isDisabled}
        onPress={open}
        accessibilityLabel="View attachment"
        testID={`${testID}-attachment-icon`}
      />
      {isShown ? (
        <PictureViewer
          uri={uri}
          onClose={() => setIsShown(false)}
          testID={`${testID}-attachment-viewer`}
        />
      ) : null}
    </FlexRowGap>
  );
}

const makeStyles = themedStyles(({ colors, fontSize, fontWeight, spacings }) => ({
  row: { justifyContent: 'center', marginTop: spacings.verticalScale.small },
  text: { color: colors.primary, fontSize: fontSize.small, fontWeight: fontWeight.heading },
  disabled: { color: colors.lightGrey },
}));
