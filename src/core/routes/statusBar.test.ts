import { routeNames, screens } from '@/core/routes/screens';
import { darkTheme, lightTheme } from '@/core/theme';
import { statusBarColor, statusBarEntry } from './statusBar';

const coloured = { color: '#055ca3', contentStyle: 'light-content' };
const light = { color: '#F8FAFC', contentStyle: 'dark-content' };

describe('statusBarColor', () => {
  it('gives every route one of the two looks', () => {
    const table = statusBarColor(lightTheme);
    expect(Object.keys(table).sort()).toEqual([...routeNames].sort());
    const looks = new Set(Object.values(table).map((entry) => JSON.stringify(entry)));
    expect(looks).toEqual(new Set([JSON.stringify(coloured), JSON.stringify(light)]));
  });

  it.each([
    [screens.HOME, coloured],
    [screens.TEMP_HOME, light],
    [screens.CHANGE_MPIN, coloured],
    [screens.CHANGE_PASSWORD, coloured],
    [screens.PROFILE, light],
    [screens.LOGIN, light],
    [screens.AEPS.ICICI.CASH_WITHDRAWL, coloured],
    [screens.AEPS.YES.MEMBER_KYC_FORM, coloured],
    [screens.BBPS.ELECTRICITY, light],
    [screens.REPORT.WALLET_REPORT, light],
    [screens.REPORT.Balance_Transfer_Report, light],
    [screens.DMT.DMT_FUND_TRANSFER_STATUS, coloured],
    [screens.XPRESS_PAYOUT.XPRESS_PAYOUT_STATUS, coloured],
    [screens.NSDL.NSDL_HOME, coloured],
    [screens.FLIGHT_SEARCH, coloured],
  ])('%s has the expected look', (route, look) => {
    expect(statusBarColor(lightTheme)[route]).toEqual(look);
  });

  it('takes the dark theme colours', () => {
    expect(statusBarColor(darkTheme)[screens.HOME].color).toBe('#444');
    expect(statusBarColor(darkTheme)[screens.LOGIN].color).toBe('#ddd');
  });

  it.each([null, undefined, '', 'AUTH', 'APP', 'login'])(
    'has no entry for %o, so callers apply their fallback',
    (name) => {
      expect(statusBarEntry(lightTheme, name)).toBeUndefined();
    },
  );
});
