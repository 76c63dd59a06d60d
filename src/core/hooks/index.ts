export type { ForegroundState } from './useAppState';
export { useAppState } from './useAppState';
export { useBackHandler } from './useBackHandler';
export type { LocationFix } from './useGeoLocation';
export { useGeoLocation } from './useGeoLocation';
export type { AppPermission, PermissionFlags } from './usePermissions';
export { appPermissions, usePermissions } from './usePermissions';
