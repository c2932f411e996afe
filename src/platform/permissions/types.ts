/** The runtime permissions that picture taking needs. */
export type PermissionKind = 'camera' | 'photos';

/** The system's answer; only "granted" lets the app go on. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface Permissions {
  /** Asks the system for one permission (showing its prompt when it has one). */
  request(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Opens this app's page in the system settings, where a refused permission is granted. */
  openSettings(): Promise<void>;
}
