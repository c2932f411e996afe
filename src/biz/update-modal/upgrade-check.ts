import { fromJS, type Map as ImmutableMap } from 'immutable';
import { storage } from '../../platform/storage';
import { cache } from '../../razev/cache';
import { config } from '../../razev/config';
import { type ApiResult, settle } from '../../razev/fetch';
import { MessageBus } from '../../razev/screen';
// The guards alone: the utils index would bring the money and date helpers into the first screen.
import { isRecord } from '../../razev/utils/guards';
import type { AppUpgradeSetting, UpgradeModalPayload } from './types';

export const UPGRADE_MODAL_EVENT = 'upgrade-modal:visible';

const MARKUP_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * The release notes as the dialog's markup. The back end's text is escaped first, so that
 * the only markup in the dialog is the line breaks put in here.
 */
export function notesMarkup(notes: unknown): string {
  if (typeof notes !== 'string' || notes === '') return '无';
  return notes.replace(/[&<>"']/g, (sign) => MARKUP_ESCAPES[sign]).replaceAll('\n', '<br/>');
}

/** Only an explicit 0 lets the employee put the update off. */
export function isOptionalUpdate(flag: unknown): boolean {
  return flag === 0 || flag === '0';
}

/** Raises the dialog of every open `UpdateModal` with this announcement. */
export function showUpgradeModal(setting: AppUpgradeSetting): void {
  const payload: UpgradeModalPayload = {
    upgradeInfo: fromJS(setting) as ImmutableMap<string, unknown>,
    modalVisible: true,
    upgradeDesc: notesMarkup(setting.upgradeDescHelper),
  };
  MessageBus.emit(UPGRADE_MODAL_EVENT, payload);
}

/** The version named by the notice record, or null when there is no usable record. */
async function silencedVersion(): Promise<string | null> {
  let text: string | null;
  try {
    text = await storage.getItem(cache.DO_NOT_NOTICE_AGAIN);
  } catch {
    return null;
  }
  if (!text) return null;
  try {
    const record = JSON.parse(text) as { cacheVersion?: unknown } | null;
    return typeof record?.cacheVersion === 'string' ? record.cacheVersion : null;
  } catch {
    return null;
  }
}

function writeNotice(cacheVersion: string): void {
  storage
    .setItem(cache.DO_NOT_NOTICE_AGAIN, JSON.stringify({ cacheVersion }))
    .catch(() => undefined);
}

/** "不再提醒": stays silent about this version until another one is announced. */
export function silenceVersion(version: string): void {
  writeNotice(version);
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * An announcement names the version and where to download it. Without either it offers
 * nothing: its dialog would read "最新版本：V" and, forced, could never be passed.
 */
function isOffer(setting: unknown): setting is AppUpgradeSetting {
  return (
    isRecord(setting) && filled(setting.latestVersionHelper) && filled(setting.androidAddressHelper)
  );
}

/**
 * The upgrade check shared by the screens that hold an `UpdateModal`: answers the
 * announcement to show, or null. Any version other than the running one is offered (also
 * a lower one: the back end may roll a release back), unless the employee silenced it.
 */
export async function upgradeToOffer(
  request: Promise<ApiResult<AppUpgradeSetting>>,
): Promise<AppUpgradeSetting | null> {
  const reply = await settle(request);
  if (!reply.ok || !isOffer(reply.context)) return null;
  const setting = reply.context;
  if (setting.latestVersionHelper === config.COPY_VERSION) return null;
  const silenced = await silencedVersion();
  if (silenced === null) return setting;
  if (silenced === setting.latestVersionHelper) return null;
  // Another version was announced since: the old "不再提醒" no longer holds.
  writeNotice('');
  return setting;
}
