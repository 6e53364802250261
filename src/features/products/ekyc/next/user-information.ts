import { SelectedInsurancePackage } from "../../direct-sales/protocol/message-records";
import type { NextEkycZQ7391Args } from "../records";

/**
 * The verified identity and the package, as the portal's customer-information page takes them:
 * every "userInfo" member a JSON string, in the portal's order.
 */
export function userInformationMessage(args: NextEkycZQ7391Args): string {
  const id = args.identity;
  return JSON.stringify({
    userInfo: {
      name: id.name,
      phoneNumber: "",
      idNumber: id.idNumber,
      idType: args.kindCode,
      issuedDate: id.issuedDate,
      issuedAt: id.issuedAt,
      birthDate: id.birthDate,
      homeTown: id.homeTown,
      address: id.address,
      gender: id.gender,
      job: "",
      nationality: "",
      email: "",
      sessionId: args.sessionId,
      uuid: args.deviceId,
    },
    packageSelected: SelectedInsurancePackage.toJson(args.selectedPackage),
  });
}
