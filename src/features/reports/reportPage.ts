// A row action's way to put a page in the place of a report's filters and list.
import { createContext, useContext } from 'react';

export interface ReportPage {
  /** Shows the address in a web view in place of the filters and the list, for the rest of the visit. */
  showPage: (address: string) => void;
}

export const ReportPageContext = createContext<ReportPage>({ showPage: () => {} });

export const useReportPage = (): ReportPage => useContext(ReportPageContext);
