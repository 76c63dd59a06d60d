// The styled pieces that transfer receipts are built from (payout, VevaroRavare, the DMT transfer
// tiles), and the status icon by `payment_status`. Each takes the usual `style` to override
// colours, sizes and spacing.
import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { paymentStatusLook } from '@/core/receipt/paymentStatus';
import { type StatusTone, statusLooks } from '@/core/receipt/statusLook';
import type { Theme } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';

interface PartProps {
  children?: ReactNode;
  testID?: string;
}
export interface ReceiptBoxProps extends PartProps {
  style?: StyleProp<ViewStyle>;
}
export interface ReceiptTextProps extends PartProps {
  style?: StyleProp<TextStyle>;
}

const box =
  (key: 'border' | 'container' | 'bottomContainer' | 'borderBottom') =>
  ({ children, style, testID }: ReceiptBoxProps) => {
    const { styles } = useStyles();
    return (
      <View style={[styles[key], style]} testID={testID}>
        {children}
      </View>
    );
  };

const text =
  (key: 'textMain' | 'amountText' | 'invoiceButtonText') =>
  ({ children, style, testID }: ReceiptTextProps) => {
    const { styles } = useStyles();
    return (
      <Text style={[styles[key], style]} testID={testID}>
        {children}
      </Text>
    );
  };

/** Frame around a receipt or a tile. */
export const Border = box('border');
/** Upper body of a receipt; callers set its background. */
export const Container = box('container');
/** Grey lower box of a receipt. */
export const BottomContainer = box('bottomContainer');
/** Divider under a block or a row. */
export const BorderBottom = box('borderBottom');
/** The large amount. */
export const TextMain = text('textMain');
/** A small detail line. */
export const AmountText = text('amountText');
export const InvoiceButtonText = text('invoiceButtonText');

export interface TextSubProps extends ReceiptTextProps {
  /** In percent of the parent; 100 when left out. */
  width?: number;
}

/** A label or a sentence. */
export function TextSub({ children, style, width = 100, testID }: TextSubProps) {
  const { styles } = useStyles();
  return (
    <Text style={[styles.textSub, { width: `${width}%` }, style]} testID={testID}>
      {children}
    </Text>
  );
}

export interface InvoiceButtonProps extends ReceiptBoxProps {
  onPress: () => void;
}

export function InvoiceButton({ onPress, children, style, testID }: InvoiceButtonProps) {
  const { styles } = useStyles();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={[styles.invoiceButton, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The colour of a status glyph in its tone. */
export const statusToneColor = (theme: Theme, tone: StatusTone): string =>
  theme.colors[statusLooks[tone].color];

/** The colour of a line of text in a status's tone: the darker text shade of each tone. */
export const statusToneTextColor = (theme: Theme, tone: StatusTone): string =>
  theme.colors[statusLooks[tone].textColor];

export interface PaymentStatusBadgeProps {
  /** `payment_status` as it came: a number, its text, or nothing. */
  status: unknown;
  iconSize?: number;
  testID?: string;
}

/** The status icon in its colour with the status word centred under it. */
export function PaymentStatusBadge({
  status,
  iconSize = 60,
  testID = 'payment-status',
}: PaymentStatusBadgeProps) {
  const { styles, theme } = useStyles();
  const look = paymentStatusLook(status);
  return (
    <View style={styles.badge} testID={testID}>
      <Icon
        name={look.icon}
        size={iconSize}
        color={statusToneColor(theme, look.tone)}
        testID={`${testID}-icon`}
      />
      <TextSub style={styles.centred} testID={`${testID}-word`}>
        {look.word}
      </TextSub>
    </View>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  border: { borderWidth: 1, borderColor: colors.lightGrey, borderRadius: 8, overflow: 'hidden' },
  container: {
    paddingVertical: spacings.verticalScale.extraLarge,
    paddingHorizontal: spacings.normalScale.xxL,
  },
  bottomContainer: {
    backgroundColor: colors.greyLightestBg,
    borderRadius: 8,
    overflow: 'hidden',
    paddingTop: spacings.verticalScale.extraLarge,
    paddingHorizontal: spacings.normalScale.xxL,
  },
  borderBottom: {
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    marginBottom: spacings.verticalScale.medium,
  },
  textSub: {
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
    color: colors.black,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  textMain: {
    fontSize: fontSize.extraLarge,
    fontWeight: fontWeight.heading,
    color: colors.black,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  amountText: {
    fontSize: fontSize.small,
    fontWeight: fontWeight.subHeading,
    color: colors.darkGrey,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  invoiceButton: {
    backgroundColor: colors.primary,
    borderRadius: 6,
    alignSelf: 'flex-start',
    paddingVertical: 0.7 * spacings.verticalScale.small,
    paddingHorizontal: spacings.normalScale.xxL,
  },
  invoiceButtonText: {
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
    color: colors.white,
  },
  badge: { alignItems: 'center' },
  centred: { textAlign: 'center' },
}));
