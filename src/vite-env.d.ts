/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Only a production build runs checkApiRoot on this, so in other modes it can be undefined.
   */
  readonly TALVORO_API_ROOT?: string;
  readonly TALVORO_EDITION?: string;
  readonly TALVORO_DEV_HOST?: string;
  readonly TALVORO_STORE_HOST?: string;
  readonly TALVORO_MAP_TILE_URL?: string;
  readonly TALVORO_MAP_ATTRIBUTION?: string;
  readonly TALVORO_KYC_GATEWAY?: string;
  readonly TALVORO_KYC_VENDOR_LOGO?: string;
}

/**
 * Merges with the global ImportMeta; a top-level import or export here would make these
 * declarations module-local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
