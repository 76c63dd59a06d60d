// The bill categories: the grid's six rows of four tiles, which the biller list's strip shows in
// one line. Each category's key for the back end is its route name in lower case.
import { screens } from '@/core/routes/screens';
import {
  BroadbandIcon,
  DthIcon,
  ElectricityIcon,
  GasIcon,
  MobilePhoneIcon,
  NoIcon,
  WaterIcon,
} from '@/kit/tiles/icons/menuIcons';
import type { MenuTile } from '@/kit/tiles/tileTypes';
import {
  CableIcon,
  ClubIcon,
  CreditCardIcon,
  EducationIcon,
  EntertainmentIcon,
  FastagIcon,
  HospitalIcon,
  HousingSocietyIcon,
  InsuranceIcon,
  LandlineIcon,
  LoanIcon,
  MunicipalIcon,
  SubscriptionIcon,
  TransitCardIcon,
} from './components/categoryIcons';

const { BBPS } = screens;

/** Labels are distinct: the strip keys its cells by them. The two empty cells come last. */
export const BBPSOperatorList: readonly (readonly MenuTile[])[] = [
  [
    { label: 'Electricity\n', navigateTo: BBPS.ELECTRICITY, Svg: ElectricityIcon },
    { label: 'FASTag\n', navigateTo: BBPS.FASTTAG, Svg: FastagIcon },
    { label: 'Cable\n', navigateTo: BBPS.CABLE, Svg: CableIcon },
    { label: 'Transid\ncard', navigateTo: BBPS.TRANSIDCARD, Svg: TransitCardIcon },
  ],
  [
    { label: 'Club\n', navigateTo: BBPS.CLUB, Svg: ClubIcon },
    { label: 'Credit\nCard', navigateTo: BBPS.CREDITCARD, Svg: CreditCardIcon },
    { label: 'Entertain-\nment', navigateTo: BBPS.ENTERTAINMENT, Svg: EntertainmentIcon },
    { label: 'Water\n', navigateTo: BBPS.WATER, Svg: WaterIcon },
  ],
  [
    { label: 'Education\n', navigateTo: BBPS.EDUCATION, Svg: EducationIcon },
    { label: 'Gas\n', navigateTo: BBPS.GAS, Svg: GasIcon },
    { label: 'Hospital\n', navigateTo: BBPS.HOSPITAL, Svg: HospitalIcon },
    { label: 'Housing\nSociety', navigateTo: BBPS.HOUSINGSOCIETY, Svg: HousingSocietyIcon },
  ],
  [
    { label: 'Insurance\n', navigateTo: BBPS.INSURANCE, Svg: InsuranceIcon },
    { label: 'Landline\n', navigateTo: BBPS.LANDLINE, Svg: LandlineIcon },
    { label: 'Loan\n', navigateTo: BBPS.LOAN, Svg: LoanIcon },
    { label: 'LPG\nGas', navigateTo: BBPS.LPGGAS, Svg: GasIcon },
  ],
  [
    { label: 'Postpaid\n', navigateTo: BBPS.MOBILEPOSTPAID, Svg: MobilePhoneIcon },
    { label: 'Municipal\nServices', navigateTo: BBPS.MUNICIPALSERVICE, Svg: MunicipalIcon },
    { label: 'Municipal\nTAX', navigateTo: BBPS.MUNICIPALTAX, Svg: MunicipalIcon },
    { label: 'Subscrip-\ntions', navigateTo: BBPS.SUBSCRIPTION, Svg: SubscriptionIcon },
  ],
  [
    { label: 'DTH\n', navigateTo: BBPS.DTH, Svg: DthIcon },
    { label: 'BroadBand\n', navigateTo: BBPS.BROADBAND, Svg: BroadbandIcon },
    { label: 'null21', Svg: NoIcon },
    { label: 'null2', Svg: NoIcon },
  ],
];

/** All 24 cells in row order, as the strip lays them out. */
export const categoryCells: readonly MenuTile[] = BBPSOperatorList.flat();

/** The routes that show a category's biller list: the 22 tiles' and the unlisted prepaid one. */
export const billCategoryRoutes = [
  ...categoryCells.flatMap((cell) => (cell.navigateTo ? [cell.navigateTo] : [])),
  BBPS.MOBILEPREPAID,
] as const;

/** The back end's key of a category: its route name in lower case. */
export const serviceOf = (routeName: string) => routeName.toLowerCase();

export const FASTAG_SERVICE = 'fasttag';
