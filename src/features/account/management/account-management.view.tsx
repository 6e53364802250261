/*
 * Draws the account management page from the values its view model has read: customer code, login
 * name and password. The rows that can be acted on are buttons leading to the view model's open
 * methods, and the others are plain text. The bar uses classes shared with the account tab, hence
 * that stylesheet.
 */
import { IonContent, IonPage } from "@ionic/react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { AccountManagementViewModel } from "./account-management.view-model";
import "#/features/account/tab/account.css";

function AccountManagementView({ vm }: ScreenViewProps<AccountManagementViewModel>) {
  // The bar stands outside `IonContent`, so it stays in place while the rows scroll. An empty
  // customer code hides its row altogether. With a secondary name the login-name row is plain text
  // and offers no way to change it; without one the same row becomes a button that opens the
  // set-up. The password row is there in both cases.
  return (
    <IonPage data-testid="account-management-view">
      <div className="account-tab__bar account-manage__bar">
        <button
          type="button"
          className="account-manage__back"
          aria-label="Quay lại"
          onClick={() => vm.back()}
        >
          <AssetIcon path="assets/icons/ic_back.svg" size={24} />
        </button>
        <h1 className="account-manage__title">Quản lý tài khoản</h1>
      </div>
      <IonContent>
        <div className="account-manage__band">Tài khoản</div>
        {vm.customerCode !== "" ? (
          <div className="account-manage__row">
            <span>Mã khách hàng</span>
            <span className="account-manage__value">{vm.customerCode}</span>
          </div>
        ) : null}
        {vm.hasSecondary ? (
          <div className="account-manage__row">
            <span>Tên đăng nhập</span>
            <span className="account-manage__value">{vm.username}</span>
          </div>
        ) : (
          <button type="button" className="account-manage__row" onClick={() => void vm.openSetUsername()}>
            <span>Tên đăng nhập</span>
            <span className="account-manage__value">Thiết lập</span>
            <AssetIcon path="assets/icons/ic_arrow_right.svg" size={16} />
          </button>
        )}
        <button type="button" className="account-manage__row" onClick={() => void vm.openChangePassword()}>
          <span>Mật khẩu</span>
          <span className="account-manage__value">Thay đổi</span>
          <AssetIcon path="assets/icons/ic_arrow_right.svg" size={16} />
        </button>
      </IonContent>
    </IonPage>
  );
}

export default defineScreen(AccountManagementViewModel, AccountManagementView);
