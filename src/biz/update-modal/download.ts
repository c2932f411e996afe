import { DownloadModule } from '../../platform/native-modules';

/** The file name under which the host keeps the new package. */
export const APP_PACKAGE_NAME = '翠岑APP.apk';

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/**
 * Hands the package address to the host's download, but only an https address: a package
 * fetched over plain http could be swapped on the way and would then be installed.
 * Answers whether the download was started.
 */
export function downloadPackage(address: unknown): boolean {
  if (typeof address !== 'string' || !HTTPS_ADDRESS.test(address)) return false;
  DownloadModule.downloading(address, APP_PACKAGE_NAME);
  return true;
}
