// The page every report and list operation answers, read into checked values: its rows, the
// total and the searchable columns.
import { isObjectNotArray } from '@/core/guards';
import { type Envelope, listOf, textOf } from './outcome';

/** A searchable column: the label shown and the key the query sends. */
export interface FilterColumn {
  label: string;
  key: string;
}

/** Labels and keys paired by position; a label without a key (or a key without one) is dropped. */
export function readFilterColumns(names: unknown, keys: unknown): FilterColumn[] {
  const labels = listOf(names, (item) => textOf(item));
  const columnKeys = listOf(keys, (item) => textOf(item));
  const columns: FilterColumn[] = [];
  labels.forEach((label, index) => {
    const key = columnKeys[index];
    if (label !== '' && key) columns.push({ label, key });
  });
  return columns;
}

/** One report row as the back end sent it; every value is checked where it is shown. */
export type ReportRow = Readonly<Record<string, unknown>>;

export interface ReportPageBody {
  rows: ReportRow[];
  /** The reply's `total`, when it is a count. */
  total: number | undefined;
  columns: FilterColumn[];
}

function countOf(value: unknown): number | undefined {
  const text = textOf(value).trim();
  if (!/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/** Reads an accepted reply: rows that are not records and columns without a label or key drop out. */
export function readReportPage(envelope: Envelope): ReportPageBody {
  const rows = listOf(envelope.data, (item) => (isObjectNotArray(item) ? item : undefined));
  return {
    rows,
    total: countOf(envelope.total),
    columns: readFilterColumns(envelope.filter_column_name, envelope.filter_column_key),
  };
}
