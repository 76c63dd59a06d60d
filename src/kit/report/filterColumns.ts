import type { FilterColumn } from '@/core/api/reportPage';
import type { DropDownItem } from '@/kit/DropDown';

/** The search-column select's items: each column's label shown, its key chosen. */
export const filterColumnItems = (columns: readonly FilterColumn[]): DropDownItem<string>[] =>
  columns.map(({ label, key }) => ({ label, data: key }));
