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
      // "noopener" in the features would make open() return null, so cut the link by hand.
      const opened = window.open(url, "_blank");
      if (opened) opened.opener = null;
      return opened !== null;
    },
    dial: (telUrl) => callPhoneNumber(telUrl.replace(/^tel:/, ""), phone),
  };
}
