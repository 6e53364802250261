import { EformAgreementArgs } from "#/features/eform/core/records/route-records";
import type { RouteNavigator } from "#/routing/route-navigator";

/** Opens the e-transaction registration; "Tiếp tục" of its success screen returns by `returnRoute`. */
export function openAgreement(navigator: RouteNavigator, returnRoute: string): Promise<unknown> {
  return navigator.navigateTo("/e-form-agreement-view", new EformAgreementArgs(returnRoute));
}
