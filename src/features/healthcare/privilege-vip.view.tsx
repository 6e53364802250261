/*
 * Renders the VIP privileges page: two expandable cards, a spacer, the booking button and the
 * hotline button. The view keeps no state of its own. Each card reports opening and closing to the
 * view model, whose flags come back only as the spacer's height, while taps go straight to its
 * methods. `defineScreen` at the end ties the view to its view model.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import type { ReactNode } from "react";
import { ExpandableSectionCard } from "#/features/products/entry";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { assetUrl } from "#/ui/components/display/icons";
import { TitleBar } from "#/ui/components/display/title-bar";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { VipPrivilegeViewModel } from "./privilege-vip.view-model";
import "./healthcare.css";

/**
 * Each text also serves as its bullet's React key, so two entries must not be identical.
 */
const BENEFITS = [
  "Dịch vụ Thư ký Y khoa hỗ trợ khách hàng trong suốt quá trình thăm khám không giới hạn số lần yêu cầu dành cho khách hàng và người thân trong vòng 01 năm.",
  "Tổng hợp thu thập hồ sơ khám sức khỏe của khách hàng số hóa và lưu trữ các chỉ số sức khỏe trên nền tảng Y bạ điện tử có độ bảo mật cao.",
  "Dịch vụ tư vấn sức chăm sóc sức khỏe từ xa qua hotline riêng và ứng dụng với chuyên gia, bác sĩ có trình độ chuyên môn cao không giới hạn số lần trong thời hạn 1 năm.",
  "Hỗ trợ thu thập thủ tục hồ sơ để nhận bồi thường bảo hiểm trong trường hợp dịch vụ y tế Quý khách sử dụng được bảo hiểm bảo vệ.",
];

/**
 * Renders an `li`, so it belongs directly inside a list. `children` is a node rather than a string
 * because one gift bullet holds bold text with the hotline number.
 */
function Bullet({ children }: { readonly children: ReactNode }) {
  return (
    <li className="vip-bullet">
      <span className="vip-bullet__mark" />
      <span className="vip-bullet__text">{children}</span>
    </li>
  );
}

/**
 * A helper for the cards' `leading` slot that keeps both pictures at 48 by 48. The empty `alt`
 * marks them as decoration, since the card's title already says what they stand for.
 */
const leading = (path: string) => <img src={assetUrl(path)} alt="" width={48} height={48} />;

/** "/privilege-vip-view" */
function PrivilegeVipView({ vm }: ScreenViewProps<VipPrivilegeViewModel>) {
  // The cards receive no open flag, only `onChanged`: what is unfolded is decided inside the card,
  // and the view model follows. Setting a flag in the view model alone would therefore resize the
  // spacer without opening anything. The hotline appears in a gift bullet and on the call button,
  // both from `vm.hotlineShown`, so the two cannot differ. The handlers use `void` because the
  // returned promises are deliberately not awaited.
  return (
    <IonPage data-testid="privilege-vip-view" className="hc-page vip-page">
      <IonHeader className="ion-no-border">
        <TitleBar title="Đặc quyền VIP" backIcon="assets/icons/ic_arrow_left.svg" onBack={() => vm.back()} />
      </IonHeader>
      <IonContent>
        <img className="vip-picture" src={assetUrl("assets/images/img_privilege_vip.png")} alt="" />
        <div className="vip-body">
          <h2 className="vip-heading">QUYỀN LỢI KHÁCH HÀNG VIP</h2>
          <ExpandableSectionCard
            title="Thông tin quyền lợi gói Thư ký Y khoa"
            leading={leading("assets/images/img_doctor_anywhere2.png")}
            onChanged={(open) => vm.setBenefitsExpanded(open)}
          >
            <ul className="vip-box">
              {BENEFITS.map((text) => (
                <Bullet key={text}>{text}</Bullet>
              ))}
            </ul>
          </ExpandableSectionCard>
          <ExpandableSectionCard
            title="Thông tin quà tặng tri ân"
            leading={leading("assets/images/img_present.png")}
            onChanged={(open) => vm.setGiftsExpanded(open)}
          >
            <ul className="vip-box">
              <Bullet>Set quà tặng tri ân sẽ được chuyển tới vào dịp sinh nhật của Quý khách.</Bullet>
              <Bullet>Quà tặng sẽ bắt đầu được chuyển tới quý khách vào tháng 05/2023. </Bullet>
              <Bullet>
                Trong trường hợp Quý khách có sinh nhật từ tháng 01/2023 - 30/04/2023, vui lòng liên hệ{" "}
                <b className="vip-hotline-text">hotline {vm.hotlineShown}</b> để nhận set quà tặng tri ân.
              </Bullet>
              <p className="vip-note">
                Bằng việc nhấn nút Đăng ký đặt lịch, Quý Khách hàng đồng ý sử dụng dịch vụ Thư ký Y khoa do
                Rovuve Daderodo cung cấp.
              </p>
            </ul>
          </ExpandableSectionCard>
          <div data-testid="vip-space" style={{ height: vm.spaceBelowSections }} />
          <button type="button" className="hc-button" onClick={() => void vm.register()}>
            Đăng ký lịch dịch vụ
          </button>
          <button type="button" className="vip-hotline" onClick={() => void vm.callHotline()}>
            <AssetIcon path="assets/icons/ic_phone_call.svg" size={22} />
            {vm.hotlineShown}
          </button>
          <div style={{ height: 32 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The default export is the pair of view model and view, not the bare component, which needs its
 * `vm` supplied from outside.
 */
export default defineScreen(VipPrivilegeViewModel, PrivilegeVipView);
