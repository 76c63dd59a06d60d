import type { ComponentType, ReactNode } from 'react';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface SafeAreaService {
  /** Mounted once near the root; screens below read the insets. */
  Provider: ComponentType<{ children: ReactNode }>;
  /** A hook: call it while rendering. */
  useInsets(): EdgeInsets;
}
