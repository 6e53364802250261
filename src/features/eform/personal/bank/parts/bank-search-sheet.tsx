/*
 * Shows a modal sheet with a search field above a list of banks. It keeps no state: the owner
 * holds the open flag, the search controller and the list, and gets typing and taps back through
 * callbacks. What the user sees changes when the owner passes new props.
 */
import { IonContent, IonHeader, IonModal } from "@ionic/react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { FormattedInput } from "#/ui/components/input/formatted-input";
import type { TextController } from "#/ui/components/input/text-controller";
import type { BankOption } from "../../../core/banks/bank-records";
import { SearchIcon } from "../../contact/parts/contact-icons";
import "../bank.css";

export interface BankSearchSheetProps {
  /**
   * Picking a bank only reports it; the owner closes the sheet by turning this off.
   */
  readonly isOpen: boolean;
  /**
   * Drawn in the given order with no filtering here, so the owner narrows the list as the query
   * changes. An empty array leaves the heading over an empty list.
   */
  readonly banks: readonly BankOption[];
  readonly search: TextController;
  readonly onSearch: (query: string) => void;
  readonly onPick: (bank: BankOption) => void;
  /** Runs once the sheet has gone, however it was closed. */
  readonly onClose: () => void;
}

/** Every bank, three quarters of the screen high, searchable by short or display name. */
export function BankSearchSheet(props: BankSearchSheetProps) {
  // The close button and the modal's dismissal both run onClose, so it must bear being called
  // twice for one closing. With expandToScroll off, the list scrolls at the 0.75 stop. Row keys
  // join code and index, so two banks with the same code still get distinct keys.
  return (
    <IonModal
      className="contact-picker-modal"
      isOpen={props.isOpen}
      breakpoints={[0, 0.75]}
      initialBreakpoint={0.75}
      handle={true}
      expandToScroll={false}
      onDidDismiss={props.onClose}
    >
      <IonHeader className="ion-no-border" data-testid="bank-search-sheet">
        <div className="contact-picker__top">
          <button type="button" className="contact-header__side" aria-label="Đóng" onClick={props.onClose}>
            <AssetIcon path="assets/icons/ic_close_2.svg" size={24} />
          </button>
          <h2 className="contact-picker__title">Chọn ngân hàng</h2>
          <span className="contact-header__side" />
        </div>
        <div className="contact-picker__search">
          <SearchIcon />
          <FormattedInput
            controller={props.search}
            onChanged={props.onSearch}
            placeholder="Nhập để tìm kiếm"
            inputMode="text"
            enterKeyHint="search"
          />
        </div>
        <h3 className="contact-picker__heading">Danh sách ngân hàng</h3>
      </IonHeader>
      <IonContent>
        <ul className="contact-picker__list" aria-label="Danh sách ngân hàng" data-testid="bank-search-list">
          {props.banks.map((bank, i) => (
            <li key={`${bank.code}-${i}`}>
              <button
                type="button"
                className={`bank-option${i % 2 === 1 ? " bank-option--odd" : ""}`}
                onClick={() => props.onPick(bank)}
              >
                <span className="bank-option__short">{bank.shortName}</span>
                <span className="bank-option__name">{bank.fullName}</span>
              </button>
            </li>
          ))}
        </ul>
      </IonContent>
    </IonModal>
  );
}
