/*
 * Shows a bottom sheet with a search field over a list of addresses, or a spinner or a retry
 * prompt in the list's place. It keeps no state of its own: the caller owns the open flag, the
 * search text, the load state and the rows. Typing and tapping are only reported through
 * callbacks, and the caller answers with new props.
 */
import { IonContent, IonHeader, IonModal } from "@ionic/react";
import { FailedLoad } from "#/ui/components/display/failed-load";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import { FormattedInput } from "#/ui/components/input/formatted-input";
import type { TextController } from "#/ui/components/input/text-controller";
import type { AddressItem } from "../../../core/records/address";
import { SearchIcon } from "./contact-icons";
import "../contact.css";

export interface AddressPickerSheetProps {
  readonly isOpen: boolean;
  readonly title: string;
  readonly heading: string;
  /**
   * Drawn as given, in this order; the caller does the filtering. Codes may be null, so each row's
   * key joins the code with its position, as in "01-0".
   */
  readonly items: readonly AddressItem[];
  /** The list's load: a failed one shows its word and "Thử lại" where the rows would be. */
  readonly state: "loading" | "ready" | "failed";
  readonly onRetry: () => void;
  readonly search: TextController;
  /**
   * Called as the search text changes, so that the caller can pass narrowed items.
   */
  readonly onSearch: (query: string) => void;
  /**
   * The sheet does not close itself on a pick; the caller does that by turning isOpen false.
   */
  readonly onPick: (item: AddressItem) => void;
  /** Runs once the sheet has gone, however it was closed. */
  readonly onClose: () => void;
  readonly testId: string;
}

/** One level's list: three quarters of the screen, searchable by name; a row's tap picks it. */
export function AddressPickerSheet(props: AddressPickerSheetProps) {
  // The close button and the finished dismissal both call onClose, so one tap can lead to two
  // calls and the handler must tolerate the second. Breakpoint 0 lets the sheet be dragged shut,
  // and expandToScroll={false} lets the rows scroll at 0.75, the highest stop.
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
      <IonHeader className="ion-no-border" data-testid={props.testId}>
        <div className="contact-picker__top">
          <button type="button" className="contact-header__side" aria-label="Đóng" onClick={props.onClose}>
            <AssetIcon path="assets/icons/ic_close_2.svg" size={24} />
          </button>
          <h2 className="contact-picker__title">{props.title}</h2>
          <span className="contact-header__side" />
        </div>
        <div className="contact-picker__search">
          <SearchIcon />
          <FormattedInput
            controller={props.search}
            onChanged={props.onSearch}
            placeholder="Nhập để tìm kiếm"
            inputMode="search"
            enterKeyHint="search"
          />
        </div>
        <h3 className="contact-picker__heading">{props.heading}</h3>
      </IonHeader>
      <IonContent>
        {props.state === "failed" ? (
          <FailedLoad onRetry={props.onRetry} />
        ) : props.state === "loading" ? (
          <div className="contact-loader">
            <span className="vora-spinner" role="progressbar" aria-label="Đang tải" />
          </div>
        ) : (
          <ul
            className="contact-picker__list"
            aria-label={props.heading}
            data-testid={`${props.testId}-list`}
          >
            {props.items.map((item, i) => (
              <li key={`${item.code ?? ""}-${i}`}>
                <button type="button" className="contact-picker__row" onClick={() => props.onPick(item)}>
                  {item.name ?? ""}
                </button>
              </li>
            ))}
          </ul>
        )}
      </IonContent>
    </IonModal>
  );
}
