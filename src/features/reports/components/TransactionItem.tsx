// One row of a report: the summary, the "Show More" panel with the row's details, and the
// receipt download. What the row says comes from the report's configuration.

import { memo, useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import type { ReportRow } from '@/core/api/reportPage';
import { openReceipt } from '@/core/receipt/openReceipt';
import { type StatusTone, statusLooks } from '@/core/receipt/statusLook';
import { Collapsible } from '@/kit/Collapsible';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { FlexRow, FlexRowGap } from '@/kit/Layout';
import { Pressable } from '@/kit/press';
import { ReceiptButton } from '@/kit/report/ReceiptButton';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { picture } from '@/platform/picture';
import { type ReportIconName, reportIconMarkup } from '../icons/reportIcons';
import { rowReceipt } from '../receipt';
import type { ReportConfig, RowSummary } from '../reportConfig';
import { statusGlyph, statusWords } from '../statuses';

export interface TransactionItemProps {
  config: ReportConfig;
  transaction: ReportRow;
  icon: ReportIconName;
  /** The parent account's logo for the receipt. */
  logo: string | undefined;
  testID: string;
}

const PANEL_MS = 500;
const ICON_SIZE = 40;

/** The debit/credit arrow or status glyph before a row's figure, when the report marks one. */
function MarkIcon({ mark }: { mark: RowSummary['mark'] }) {
  const { theme } = useStyles();
  if (mark?.kind === 'arrow') {
    const isDebit = mark.direction === 'up';
    return (
      <Icon
        name={isDebit ? 'arrow-drop-up' : 'arrow-drop-down'}
        size={30}
        color={isDebit ? theme.colors.error : theme.colors.lightGreen}
        accessibilityLabel={isDebit ? 'Debit' : 'Credit'}
      />
    );
  }
  if (mark?.kind === 'status')
    return (
      <Icon
        name={statusGlyph(mark.status)}
        size={20}
        color={theme.colors[statusLooks[mark.status].textColor]}
        accessibilityLabel={statusWords[mark.status]}
      />
    );
  return null;
}

function StatusLine({ status }: { status: StatusTone }) {
  const { styles, theme } = useStyles();
  return (
    <FlexRowGap gap={theme.spacings.normalScale.extraSmall}>
      <Icon name={statusGlyph(status)} size={16} color={theme.colors[statusLooks[status].color]} />
      <Text style={styles.small}>{statusWords[status]}</Text>
    </FlexRowGap>
  );
}

function TransactionItemRow({ config, transaction, icon, logo, testID }: TransactionItemProps) {
  const { styles, theme } = useStyles();
  const [isOpen, setIsOpen] = useState(false);
  // The panel is made on the first opening only, so closed rows of a long list stay light.
  const [hasOpened, setHasOpened] = useState(false);
  const turn = useRef(new Animated.Value(0)).current;
  const summary = config.summary(transaction);
  const { RowAction, RowActionAfter } = config;

  const handleToggle = () => {
    setIsOpen((open) => !open);
    setHasOpened(true);
    turn.setValue(0);
    // One full turn: the chevron looks the same open or closed.
    Animated.timing(turn, {
      toValue: 1,
      duration: PANEL_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  const chevron = <Icon name="keyboard-arrow-down" size={20} color={theme.colors.primary} />;

  const [isDownloading, setIsDownloading] = useState(false);
  // The first receipt of a session waits for the PDF library; a second press meanwhile would
  // write the same file twice.
  const download = useSingleFlight(async () => {
    const { html, fileName } = rowReceipt(config, transaction, logo);
    setIsDownloading(true);
    try {
      // Neither a failed conversion nor a viewer that cannot open the file is put to the agent.
      await openReceipt(html, fileName);
    } finally {
      setIsDownloading(false);
    }
  });
  const handleDownload = () => void download();

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.top}>
        <picture.Picture svg={reportIconMarkup(icon, theme.colors.primary)} size={ICON_SIZE} />
        <View style={styles.lines}>
          {/* The mark and the figure sit in the title's line itself, not in a box of their own:
              one node fewer for every row mounted while a long report scrolls. */}
          <FlexRow>
            <Text style={styles.title} numberOfLines={1}>
              {summary.title}
            </Text>
            <MarkIcon mark={summary.mark} />
            <Text style={[styles.figure, summary.mark !== undefined && styles.markedFigure]}>
              {summary.figure}
            </Text>
          </FlexRow>
          {summary.subtitle !== undefined ? (
            <Text style={styles.small} numberOfLines={1}>
              {summary.subtitle}
            </Text>
          ) : null}
          {summary.statusLine ? <StatusLine status={summary.statusLine} /> : null}
          <FlexRow>
            <Text style={styles.small}>{summary.left}</Text>
            <Text style={styles.small} testID={`${testID}-txn`}>
              {summary.right}
            </Text>
          </FlexRow>
        </View>
      </View>
      <Pressable
        role="button"
        aria-expanded={isOpen}
        onPress={handleToggle}
        style={styles.more}
        testID={`${testID}-more`}
      >
        <Text style={styles.moreText}>Show More</Text>
        {hasOpened ? (
          <Animated.View
            style={{
              transform: [
                {
                  rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
                },
              ],
            }}
          >
            {chevron}
          </Animated.View>
        ) : (
          // A row never opened has nothing to turn: without the animated node, or any node
          // around the glyph, a row costs less to draw while a long report scrolls.
          chevron
        )}
      </Pressable>
      {isOpen || hasOpened ? (
        <Collapsible isOpen={isOpen} duration={PANEL_MS} testID={`${testID}-details`}>
          {config.details(transaction).map((line) => (
            <Text key={line.label} style={styles.detail}>
              {`${line.label}${line.value}`}
            </Text>
          ))}
          {RowAction || RowActionAfter ? (
            <View style={styles.actions}>
              {RowAction ? <RowAction row={transaction} testID={testID} /> : null}
              <ReceiptButton
                onPress={handleDownload}
                isBusy={isDownloading}
                testID={`${testID}-download`}
              />
              {RowActionAfter ? <RowActionAfter row={transaction} testID={testID} /> : null}
            </View>
          ) : (
            <ReceiptButton
              onPress={handleDownload}
              isBusy={isDownloading}
              testID={`${testID}-download`}
            />
          )}
        </Collapsible>
      ) : null}
    </View>
  );
}

export const TransactionItem = memo(TransactionItemRow);

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  row: {
    paddingVertical: spacings.verticalScale.small,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrey,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacings.normalScale.medium },
  lines: { flex: 1, gap: 2 },
  title: {
    flexShrink: 1,
    // Takes the line's free room, so the mark and the figure keep to the right edge together.
    marginRight: 'auto',
    fontSize: fontSize.small,
    fontWeight: fontWeight.heading,
    color: colors.black,
  },
  // Three controls do not fit a phone's width: the last goes under the others.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    columnGap: 12,
  },
  markedFigure: { marginLeft: 2 },
  figure: { fontSize: fontSize.small, fontWeight: fontWeight.heading, color: colors.black },
  small: { fontSize: fontSize.extraSmall, color: colors.secondaryText },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: spacings.normalScale.medium,
    marginTop: spacings.verticalScale.extraSmall,
  },
  moreText: {
    fontSize: fontSize.extraSmall,
    color: colors.primary,
    fontWeight: fontWeight.subHeading,
  },
  detail: {
    fontSize: fontSize.small,
    color: colors.darkGrey,
    marginTop: spacings.verticalScale.extraSmall,
  },
}));
