// The frame that the text fields and the closed select field share: a bordered box with its
// label standing on the top border, and an error line under it that holds a blank while there
// is no message, so that a message showing up does not push the fields below.
import type { ReactNode } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import { ErrorText } from './Layout';

export interface FieldFrameProps {
  label?: string;
  /** Label in the error colour (the border follows unless `isBorderPlain`). */
  hasError: boolean;
  /** The message of the error line; the line holds a blank without one. */
  errorMessage?: string;
  hideError?: boolean;
  isBorderPlain?: boolean;
  /** How far the label is raised onto the border and inset from the left edge. */
  labelLift: number;
  labelInset: number;
  noEdges?: boolean;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

export function FieldFrame({
  label,
  hasError,
  errorMessage,
  hideError = false,
  isBorderPlain = false,
  labelLift,
  labelInset,
  noEdges = false,
  style,
  boxStyle,
  children,
  testID,
}: FieldFrameProps) {
  const { styles, theme } = useStyles();
  return (
    <View style={[styles.field, style]} testID={testID}>
      {label ? (
        <View style={[styles.labelPatch, { marginLeft: labelInset, marginBottom: -labelLift }]}>
          <Text style={[styles.label, hasError && { color: theme.colors.errorText }]}>{label}</Text>
        </View>
      ) : null}
      <View
        style={[
          styles.box,
          { borderRadius: noEdges ? 100 : 5 },
          !isBorderPlain && hasError && { borderColor: theme.colors.error },
          boxStyle,
        ]}
      >
        {children}
      </View>
      {hideError ? null : <ErrorLine message={errorMessage} />}
    </View>
  );
}

/** An error line that keeps its height: a blank stands in for a missing message. */
export function ErrorLine({ message }: { message?: string }) {
  return <ErrorText testID="error-line">{message ? message : ' '}</ErrorText>;
}

/** An empty text is no error. */
export const hasText = (value: string | undefined | null | false): value is string =>
  typeof value === 'string' && value.length > 0;

const useStyles = themedSheet(({ colors, fontSize, spacings }) => ({
  field: { width: '100%', marginTop: spacings.verticalScale.extraSmall },
  labelPatch: {
    alignSelf: 'flex-start',
    zIndex: 1,
    paddingHorizontal: spacings.normalScale.extraSmall,
    backgroundColor: colors.greyLightestBg,
  },
  label: { fontSize: fontSize.small, color: colors.darkGrey },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.lightGrey,
    minHeight: 48,
  },
}));
