import { openBeside } from "#/core/platform/open-beside";
import { callPhoneNumber, type PhoneCallPort, webPhoneCall } from "#/core/platform/phone-call.port";
import { platformName } from "#/core/platform/platform";
import type { DialogPlatform, DialogServices } from "./dialog-services";
import { IonicDialogPresenter } from "./ionic-dialog-presenter";

/** The app's presenter; register it as the `DialogPresenter` and mount `DialogHost` with it. */
export function createDialogPresenter(services: DialogServices): IonicDialogPresenter {
  return new IonicDialogPresenter(services);
}

/** Platform actions over the browser and the phone-call port. */
export function createDialogPlatform(phone: PhoneCallPort = webPhoneCall): DialogPlatform {
  return {
    name: platformName,
    async openUrl(url) {
      try {
        openBeside(url);
        return true;
      } catch {
        return false;
      }
    },
    dial: (telUrl) => callPhoneNumber(telUrl.replace(/^tel:/, ""), phone),
  };
}
