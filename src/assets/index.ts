// The picture index of the app. Each entry carries its natural size so that an image given
// only a width (the sign-in Logo, the intro slides) can keep the picture's proportions.
// Third parties (social networks, remote-support apps, operators, banks, the bill-payment
// network) are drawn as neutral name tiles: the app ships no one else's logo.
import type { ImageURISource } from 'react-native';
import img_icon from '@/assets/images/icon.svg';
import img_tnc from '@/assets/images/tnc.svg';
import img_Connection_lost from '@/assets/images/Connection_lost.svg';
import img_tile1 from '@/assets/images/tile1.svg';
import img_tile2 from '@/assets/images/tile2.svg';
import img_tile3 from '@/assets/images/tile3.svg';
import img_fb from '@/assets/images/fb.svg';
import img_insta from '@/assets/images/insta.svg';
import img_twitter from '@/assets/images/twitter.svg';
import img_linkedin from '@/assets/images/linkedin.svg';
import img_youtube from '@/assets/images/youtube.svg';
import img_any_desk from '@/assets/images/any_desk.svg';
import img_team_viewer from '@/assets/images/team_viewer.svg';
import img_jio from '@/assets/images/jio.svg';
import img_bbps from '@/assets/images/bbps.svg';
import img_fingersImage from '@/assets/images/fingersImage.svg';
import img_aeps from '@/assets/images/aeps.svg';
import img_loader from '@/assets/images/loader.svg';
import img_dmt_illustartion from '@/assets/images/dmt_illustartion.svg';
import img_aeps_illustration from '@/assets/images/aeps_illustration.svg';
import img_rate_us from '@/assets/images/rate_us.svg';
import img_help from '@/assets/images/help.svg';
import img_top_up from '@/assets/images/top_up.svg';
import img_airtel from '@/assets/images/airtel.svg';
import img_aeps_payout_icon from '@/assets/images/aeps_payout_icon.svg';
import img_bus_icon from '@/assets/images/bus_icon.svg';
import img_cash_deposit_icon from '@/assets/images/cash_deposit_icon.svg';
import img_datacard_icon from '@/assets/images/datacard_icon.svg';
import img_dth_icon from '@/assets/images/dth_icon.svg';
import img_electricity_icon from '@/assets/images/electricity_icon.svg';
import img_flight_icon from '@/assets/images/flight_icon.svg';
import img_gas_icon from '@/assets/images/gas_icon.svg';
import img_hotel_icon from '@/assets/images/hotel_icon.svg';
import img_icici_aeps_icon from '@/assets/images/icici_aeps_icon.svg';
import img_microatm_icon from '@/assets/images/microatm_icon.svg';
import img_pancard_icon from '@/assets/images/pancard_icon.svg';
import img_paytm_aeps_icon from '@/assets/images/paytm_aeps_icon.svg';
import img_prepaid_card_icon from '@/assets/images/prepaid_card_icon.svg';
import img_prepaid_icon from '@/assets/images/prepaid_icon.svg';
import img_qr_icon from '@/assets/images/qr_icon.svg';
import img_send_money_icon from '@/assets/images/send_money_icon.svg';
import img_upi_icon from '@/assets/images/upi_icon.svg';
import img_wallet_icon from '@/assets/images/wallet_icon.svg';
import img_water_icon from '@/assets/images/water_icon.svg';
import img_view_all from '@/assets/images/view_all.svg';
import img_user from '@/assets/images/user.svg';
import img_wallet from '@/assets/images/wallet.svg';
import img_xpress_payout_icon from '@/assets/images/xpress_payout_icon.svg';
import img_bottom_bar_account from '@/assets/images/bottom_bar_account.svg';
import img_bottom_bar_help from '@/assets/images/bottom_bar_help.svg';
import img_bottom_bar_history from '@/assets/images/bottom_bar_history.svg';
import img_bottom_bar_home from '@/assets/images/bottom_bar_home.svg';
import img_bottom_bar_topup from '@/assets/images/bottom_bar_topup.svg';
import img_cardGradient from '@/assets/images/cardGradient.svg';
import img_uco from '@/assets/images/uco.svg';

/**
 * Narrows React Native's image source, where the address and both sizes are optional, to one that
 * has all three. Code that receives an AssetSource can therefore divide height by width without
 * checking for undefined first, and the value still fits wherever an ImageURISource is accepted.
 */
export interface AssetSource extends ImageURISource {
  /**
   * The string that the SVG import yields. It is produced by the bundler, so use it as it is and
   * don't build paths from it.
   */
  uri: string;
  /**
   * Natural width, the divisor when a height is worked out from a given width, so it must not be
   * zero. For example, the tnc picture is 120 by 140: drawn 60 wide, it needs a height of 60 * 140
   * / 120 = 70.
   */
  width: number;
  height: number;
}

/**
 * The sizes are passed in by hand and not read from the SVG, and the compiler cannot compare them
 * with the drawing. When a file is replaced by one of other proportions, its numbers in the table
 * have to change with it, or an image sized from them comes out with the wrong shape. The declared
 * return type also makes each entry a plain AssetSource, with its sizes typed as number and not as
 * literals.
 */
const picture = (uri: string, width: number, height: number): AssetSource => ({ uri, width, height });

/**
 * The keys are what the rest of the app can refer to, so renaming one, even to change its
 * spelling, breaks the code that uses it. `satisfies` checks that each value is a complete
 * AssetSource but leaves the exact key names in the type; annotating the constant as a Record of
 * strings instead would accept any name and lose that. `as const` makes the properties read-only
 * to the compiler. To add a picture, import its SVG above and enter it here with the size it was
 * drawn at.
 */
export const assets = {
  icon: picture(img_icon, 512, 512),
  tnc: picture(img_tnc, 120, 140),
  Connection_lost: picture(img_Connection_lost, 240, 180),
  tile1: picture(img_tile1, 300, 300),
  tile2: picture(img_tile2, 300, 300),
  tile3: picture(img_tile3, 300, 300),
  fb: picture(img_fb, 64, 64),
  insta: picture(img_insta, 64, 64),
  twitter: picture(img_twitter, 64, 64),
  linkedin: picture(img_linkedin, 64, 64),
  youtube: picture(img_youtube, 64, 64),
  any_desk: picture(img_any_desk, 120, 120),
  team_viewer: picture(img_team_viewer, 120, 120),
  jio: picture(img_jio, 100, 100),
  bbps: picture(img_bbps, 100, 100),
  fingersImage: picture(img_fingersImage, 360, 200),
  aeps: picture(img_aeps, 100, 100),
  loader: picture(img_loader, 120, 120),
  dmt_illustartion: picture(img_dmt_illustartion, 320, 200),
  aeps_illustration: picture(img_aeps_illustration, 320, 200),
  rate_us: picture(img_rate_us, 100, 100),
  help: picture(img_help, 100, 100),
  top_up: picture(img_top_up, 100, 100),
  airtel: picture(img_airtel, 100, 100),
  aeps_payout_icon: picture(img_aeps_payout_icon, 100, 100),
  bus_icon: picture(img_bus_icon, 100, 100),
  cash_deposit_icon: picture(img_cash_deposit_icon, 100, 100),
  datacard_icon: picture(img_datacard_icon, 100, 100),
  dth_icon: picture(img_dth_icon, 100, 100),
  electricity_icon: picture(img_electricity_icon, 100, 100),
  flight_icon: picture(img_flight_icon, 100, 100),
  gas_icon: picture(img_gas_icon, 100, 100),
  hotel_icon: picture(img_hotel_icon, 100, 100),
  icici_aeps_icon: picture(img_icici_aeps_icon, 100, 100),
  microatm_icon: picture(img_microatm_icon, 100, 100),
  pancard_icon: picture(img_pancard_icon, 100, 100),
  paytm_aeps_icon: picture(img_paytm_aeps_icon, 100, 100),
  prepaid_card_icon: picture(img_prepaid_card_icon, 100, 100),
  prepaid_icon: picture(img_prepaid_icon, 100, 100),
  qr_icon: picture(img_qr_icon, 100, 100),
  send_money_icon: picture(img_send_money_icon, 100, 100),
  upi_icon: picture(img_upi_icon, 100, 100),
  wallet_icon: picture(img_wallet_icon, 100, 100),
  water_icon: picture(img_water_icon, 100, 100),
  view_all: picture(img_view_all, 100, 100),
  user: picture(img_user, 100, 100),
  wallet: picture(img_wallet, 100, 100),
  xpress_payout_icon: picture(img_xpress_payout_icon, 100, 100),
  bottom_bar_account: picture(img_bottom_bar_account, 48, 48),
  bottom_bar_help: picture(img_bottom_bar_help, 48, 48),
  bottom_bar_history: picture(img_bottom_bar_history, 48, 48),
  bottom_bar_home: picture(img_bottom_bar_home, 48, 48),
  bottom_bar_topup: picture(img_bottom_bar_topup, 48, 48),
  cardGradient: picture(img_cardGradient, 340, 200),
  uco: picture(img_uco, 100, 100),
} as const satisfies Record<string, AssetSource>;

/**
 * Derived from the table, so it follows each entry added or removed without a second list to
 * maintain. A name that comes in as a plain string, from a server reply for instance, has to be
 * checked against the table before it can count as an AssetName.
 */
export type AssetName = keyof typeof assets;
