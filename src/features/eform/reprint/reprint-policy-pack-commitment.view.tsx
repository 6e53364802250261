/*
 * Shows the commitment text of the policy-pack reprint with a tick box in the footer. The view
 * model arrives in the route's args and belongs to the screen that opened this one, so a toggle
 * here is at once visible there and no result has to be returned. The component subscribes to that
 * view model, redraws when it notifies, and leaves through its close method, which navigates back.
 */
import { IonContent, IonFooter, IonHeader, IonPage } from "@ionic/react";
import { useSyncExternalStore } from "react";
import type { ScreenProps } from "#/routing/route-table";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { EformScreenHeader } from "../core/parts/request-form-parts";
import { TickBox } from "../core/parts/tick-box";
import type { ReprintPolicyPackArgs } from "./reprint-records";
import "../core/eform.css";
import "./reprint.css";

const Q = '"';

/**
 * Drawn in array order, one bullet each. The text itself serves as the React key, so two entries
 * must not be identical.
 */
export const REPRINT_COMMITMENTS = [
  `Tôi/Chúng tôi cam kết thông tin kê khai tại Yêu cầu điện tử này là hoàn toàn đúng sự thật và cam kết chịu trách nhiệm về mọi vấn đề phát sinh liên quan đến Hợp đồng bảo hiểm do các yêu cầu điều chỉnh của tôi/chúng tôi nêu trên. Tôi/Chúng tôi hiểu rằng việc kê khai không đầy đủ hoặc chính xác có thể dẫn đến tình trạng Hợp đồng bảo hiểm bị chấm dứt hoặc quyền lợi bảo hiểm không được chi trả. Đồng thời, tôi/chúng tôi cam kết chịu trách nhiệm và giải trừ Công ty TNHH Bảo hiểm nhân thọ TZ Kavex (${Q}Công ty${Q}) khỏi mọi nghĩa vụ liên quan trong trường hợp có bất kỳ tranh chấp nào phát sinh từ bất kỳ bên thứ ba nào khác liên quan đến các yêu cầu điều chỉnh nêu trên.`,
  "Tôi/Chúng tôi cam kết sẵn sàng cung cấp mọi bằng chứng, thông tin cần thiết để Công ty thẩm định yêu cầu điều chỉnh trong Yêu cầu này và đồng ý rằng Yêu cầu này chỉ có giá trị hiệu lực khi được Công ty chấp thuận bằng văn bản.",
  "Tôi/Chúng tôi cam kết thông tin kê khai tại Yêu cầu này là đầy đủ và chính xác và đồng ý cho Công ty sử dụng và cung cấp cho bên thứ ba nhằm phục vụ cho công việc cần thiết liên quan đến Hợp đồng bảo hiểm mà tôi/chúng tôi đã tham gia với Công ty.",
  "Tôi/Chúng tôi cho phép Công ty được quyền tự mình hoặc thông qua các bên thứ ba, bao gồm cả bác sỹ, bệnh viện, phòng mạch, công ty bảo hiểm, các tổ chức hay bên thứ ba khác để tìm hiểu, thu thập, sao chép và lưu trữ các thông tin cá nhân của tôi/chúng tôi nhằm mục đích phục vụ cho công việc cần thiết liên quan đến Hợp đồng bảo hiểm này.",
];

/** "Cam kết" of the policy-pack reprint, drawn over the view model its record brings. */
export default function ReprintPolicyPackCommitmentView({ args }: ScreenProps<ReprintPolicyPackArgs>) {
  // Taken from the args and never created here: a new instance would start unticked, and the
  // opening screen would not see the change.
  const vm = args.viewModel;
  // The view model is a mutable object, so React cannot notice a changed field by itself. The
  // version is the snapshot it compares, and a toggle shows only because toggleAccepted notifies.
  // Both functions are passed detached from vm, so they must work without it as their receiver.
  useSyncExternalStore(vm.subscribe, vm.getVersion, vm.getVersion);
  // The confirming sentence appears twice in the footer, as the tick box's label and as a visible
  // span. Only the tick box has a toggle handler, so the span does not react to taps.
  return (
    <IonPage className="eform-page" data-testid="reprint-commitment-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader
          title="Cam kết"
          onClose={() => vm.close()}
          icon="assets/icons/ic_back.svg"
          label="Quay lại"
        />
      </IonHeader>
      <IonContent>
        <ul className="reprint-commitments">
          {REPRINT_COMMITMENTS.map((text) => (
            <li key={text}>
              <AssetIcon path="assets/icons/ic_dot_li.svg" size={16} />
              <p>{text}</p>
            </li>
          ))}
        </ul>
      </IonContent>
      <IonFooter className="ion-no-border eform-footer">
        <div className="reprint-tick">
          <TickBox
            ticked={vm.accepted}
            onToggle={() => vm.toggleAccepted()}
            label="Tôi/Chúng tôi đã đọc và xác nhận Nội dung cam kết"
            pictures="square"
          />
          <span>Tôi/Chúng tôi đã đọc và xác nhận Nội dung cam kết</span>
        </div>
      </IonFooter>
    </IonPage>
  );
}
