// Build settings, fixed when the bundle is made (see README "Build settings"). Read them here
// rather than from import.meta.env at each use, so the list of settings stays in one place.

const env = import.meta.env;

export const settings = {
  /** The back end's base URL ending in "/"; empty means the page's own origin. */
  apiRoot: env.TALVORO_API_ROOT ?? '',
  /** The edition name: names the root component and picks the per-edition flags. */
  edition: env.TALVORO_EDITION || 'talvoro',
  /** The development back end's host as the phone reaches it, for its "localhost" avatar links. */
  developmentHost: env.TALVORO_DEV_HOST || undefined,
  /** The app store's web host for the remote-support app links. */
  storeHost: env.TALVORO_STORE_HOST || undefined,
  /** The map's tile address template ("{z}/{x}/{y}"); none means the map draws its grid only. */
  mapTileUrl: env.TALVORO_MAP_TILE_URL || undefined,
  /** The credit line the tile provider asks for, shown in the map's corner. */
  mapAttribution: env.TALVORO_MAP_ATTRIBUTION || undefined,
  /** The KYC vendor's gateway address ending in "/"; unset, the sandbox's stand-in vendor. */
  kycGateway: env.TALVORO_KYC_GATEWAY || undefined,
  /** The logo the KYC vendor's pages show; unset, the app's own icon. */
  kycVendorLogoUrl: env.TALVORO_KYC_VENDOR_LOGO || undefined,
} as const;
