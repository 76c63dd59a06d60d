/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly TALVORO_API_ROOT?: string;
  readonly TALVORO_EDITION?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
