import { WebModuleChannel } from '../../../bridge/web-module-channel';
import { BaseUrls } from '../../../service/http-init';
import { SpKeys } from '../../../storage/preference-keys';
import { UtilSp } from '../../../storage/util-sp';
import { ModulePaths } from './texts';

/** Opens a web module by its path after the web-module base URL. */
export function openModule(path: string): void {
  WebModuleChannel.loadUrl(BaseUrls.webModule + path);
}

/** The address page, given the stored place. */
export async function openAddressPage(): Promise<void> {
  const address = (await UtilSp.getSpContent(SpKeys.myAddress, 'text')) ?? '';
  openModule(ModulePaths.selectAddress + encodeURIComponent(address));
}
