// The filter block over a report list: the search column, the keyword and the two dates. It
// only shows and reports what the agent sets; the screen decides what is sent and when.
import { View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import { DropDown, type DropDownItem } from '../DropDown';
import { MT } from '../Layout';
import { SearchBox } from '../SearchBox';
import { ReportDatePicker } from './ReportDatePicker';

export interface ReportFiltersProps {
  /** The searchable columns; none until the report's first reply brought them. */
  options: readonly DropDownItem<string>[] | null;
  chosen: DropDownItem<string> | null;
  onChoose: (option: DropDownItem<string>) => void;
  keyword: string;
  onKeywordChange: (keyword: string) => void;
  onSearch: () => void;
  from: Date;
  to: Date;
  onFromChange: (date: Date) => void;
  onToChange: (date: Date) => void;
}

export function ReportFilters({
  options,
  chosen,
  onChoose,
  keyword,
  onKeywordChange,
  onSearch,
  from,
  to,
  onFromChange,
  onToChange,
}: ReportFiltersProps) {
  const { styles, theme } = useStyles();
  // A keyword means nothing without the column it is looked for in.
  const canType = chosen !== null;
  return (
    <View testID="report-filters">
      <MT MT={theme.spacings.verticalScale.small} />
      <DropDown
        placeholder="Select Search Filter"
        value={chosen?.label ?? ''}
        data={options}
        onUpdate={onChoose}
        hideError
        testID="report-filter"
      />
      <MT MT={theme.spacings.verticalScale.small} />
      <SearchBox
        placeholder="Search..."
        value={keyword}
        onChangeText={onKeywordChange}
        editable={canType}
        disabled={keyword === ''}
        iconColor={keyword === '' ? undefined : 'main'}
        onPress={onSearch}
        testID="report-search"
      />
      <View style={styles.dates}>
        <ReportDatePicker type="from" date={from} setDate={onFromChange} width={48} />
        <ReportDatePicker type="to" date={to} setDate={onToChange} width={48} />
      </View>
    </View>
  );
}

const useStyles = themedSheet(({ spacings }) => ({
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacings.verticalScale.small,
    marginBottom: spacings.verticalScale.extraSmall,
  },
}));
