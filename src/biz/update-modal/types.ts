import type { Map as ImmutableMap } from 'immutable';

/** The back end's announcement of the latest app version. */
export interface AppUpgradeSetting {
  latestVersionHelper?: string;
  /** Release notes, lines separated by line feeds; may be empty. */
  upgradeDescHelper?: string;
  /** 0 (or "0"): the update may be put off; any other value, or none: it is forced. */
  forceUpdateFlagHelper?: number | string | null;
  /** Address of the new Android package. */
  androidAddressHelper?: string;
}

/** What "upgrade-modal:visible" carries to every `UpdateModal`. */
export interface UpgradeModalPayload {
  upgradeInfo: ImmutableMap<string, unknown>;
  modalVisible: true;
  /** The release notes as markup: escaped text with "<br/>" between the lines. */
  upgradeDesc: string;
}

/** The notice record: the version the user asked not to be told of again. */
export interface NoticeRecord {
  cacheVersion: string;
}
