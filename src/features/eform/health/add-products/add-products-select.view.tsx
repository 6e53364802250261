/*
 * Shows the products step as a row of pages, one per person, with number chips above and the
 * commitment and continue button below. It keeps no state of its own beyond the start point of a
 * swipe; taps, typing and swipes go to the view model, which changes the entries and notifies. All
 * pages are rendered side by side, and the page index just shifts the track, so what is typed on
 * one page survives a move to another.
 */
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { type PointerEvent, useRef } from "react";
import { defineScreen, type ScreenViewProps } from "#/routing/screen";
import { blurOutsideFields, EformScreenHeader } from "../../core/parts/request-form-parts";
import type { AddProductsInsuredEntry } from "./add-products-records";
import { AddProductsSelectViewModel } from "./add-products-select.view-model";
import { RiderSelectionCard, RiderSummaryCard } from "./rider-parts";
import "../../core/eform.css";
import "./add-products.css";
import { CommitmentFooter } from "../../core/parts/commitment-footer";
import { EformPrimaryButton } from "../../core/parts/primary-button";

type Props = ScreenViewProps<AddProductsSelectViewModel>;

/** A swipe this long moves to the next or the previous person. */
const SWIPE_DISTANCE = 60;

/**
 * The tick mark follows the person's completeness and the pressed state follows the page shown, so
 * a chip can carry both at once.
 */
function PersonChip({
  index,
  current,
  done,
  onTap,
}: {
  index: number;
  current: boolean;
  done: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="add-products-chip"
      data-current={current}
      data-done={done}
      aria-pressed={current}
      aria-label={`Người được bảo hiểm ${index + 1}`}
      onClick={onTap}
    >
      {done ? <span aria-hidden="true">✓</span> : null}
      <span>{index + 1}</span>
    </button>
  );
}

/** The riders one person holds and those to add for them. */
export function AddProductsRiderPage({
  vm,
  entry,
  shown,
}: {
  readonly vm: AddProductsSelectViewModel;
  /**
   * Changed in place by the view model, so this object stays the same between renders; a fresh
   * render depends on the view model's notification, not on a new reference.
   */
  readonly entry: AddProductsInsuredEntry;
  /**
   * False for the pages outside the visible area. They stay mounted, so they are made inert and
   * hidden from assistive technology; otherwise the keyboard could move focus into fields nobody
   * sees.
   */
  readonly shown: boolean;
}) {
  // A row can be removed while at least two exist, so one always remains to fill. The add button
  // goes away once each product has been chosen. Rows are keyed by object and not by index, so
  // removing the first of three does not pass its typed text to the second.
  return (
    <div
      className="add-products-rider-page"
      aria-hidden={!shown}
      inert={!shown}
      data-testid="add-products-rider-page"
    >
      <span className="add-products-form__label">Người được bảo hiểm</span>
      <h3 className="add-products-heading add-products-heading--name">{entry.assuredName ?? ""}</h3>
      {entry.ownRiders.length > 0 ? (
        <>
          <h3 className="add-products-heading">Danh sách sản phẩm/quyền lợi bổ trợ hiện tại</h3>
          {entry.ownRiders.map((rider, i) => (
            <RiderSummaryCard key={`${rider.productName}-${i}`} rider={rider} />
          ))}
        </>
      ) : null}
      <h3 className="add-products-heading">Thông tin sản phẩm/quyền lợi bổ trợ bổ sung</h3>
      {entry.addedRiders.map((row) => (
        <RiderSelectionCard
          key={vm.keys.of(row)}
          row={row}
          products={entry.availableProducts}
          removable={entry.addedRiders.length >= 2}
          onProduct={(name) => vm.chooseProduct(entry, row, name)}
          onAmount={(text) => vm.setAmount(entry, row, text)}
          onPayment={(text) => vm.setPaymentDuration(entry, row, text)}
          onInsurance={(text) => vm.setInsuranceDuration(entry, row, text)}
          onRemove={() => void vm.removeRow(entry, row)}
        />
      ))}
      {entry.availableProducts.length > 0 ? (
        <button type="button" className="add-products-add" onClick={() => vm.addRow(entry)}>
          Thêm sản phẩm/quyền lợi bổ trợ
        </button>
      ) : null}
      <div style={{ height: 250 }} />
    </div>
  );
}

/** "Chọn sản phẩm/quyền lợi bổ trợ": the persons' pages, the commitment and "Tiếp theo". */
function AddProductsSelectView({ vm }: Props) {
  // A ref and not state, because recording where the pointer went down must not cause a render.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    blurOutsideFields(event);
    swipe.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const start = swipe.current;
    // Cleared before any exit, so a release without a press inside the pager finds nothing to
    // measure, and an old start point is not used twice.
    swipe.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    // The move must be at least 60 pixels sideways and no shorter than the vertical one, so
    // scrolling does not turn the page. For example, 80 across and 30 down is a swipe, while 80
    // across and 90 down is a scroll.
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(event.clientY - start.y)) return;
    // Moving left gives a negative distance and leads to the next person, right to the previous.
    // There is no limit here, because showPage ignores an index outside the list.
    vm.showPage(vm.pageIndex + (dx < 0 ? 1 : -1));
  };
  // A single person gets no chips, as there is nothing to switch between. The track moves by one
  // full width per page, so index 1 gives a shift of -100%. Chips and pages use the same key for
  // an entry, which is fine because they sit in separate lists.
  return (
    <IonPage className="eform-page" data-testid="add-products-select-view">
      <IonHeader className="ion-no-border">
        <EformScreenHeader title="Chọn sản phẩm/quyền lợi bổ trợ" onClose={() => void vm.confirmExit()} />
      </IonHeader>
      <IonContent>
        {vm.entries.length >= 2 ? (
          <div className="add-products-chips">
            {vm.entries.map((entry, i) => (
              <PersonChip
                key={vm.keys.of(entry)}
                index={i}
                current={i === vm.pageIndex}
                done={entry.ridersComplete}
                onTap={() => vm.showPage(i)}
              />
            ))}
          </div>
        ) : null}
        <div className="add-products-pager" onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
          <div
            className="add-products-pager__track"
            style={{ transform: `translateX(-${vm.pageIndex * 100}%)` }}
          >
            {vm.entries.map((entry, i) => (
              <AddProductsRiderPage
                key={vm.keys.of(entry)}
                vm={vm}
                entry={entry}
                shown={i === vm.pageIndex}
              />
            ))}
          </div>
        </div>
      </IonContent>
      <CommitmentFooter
        ticked={vm.committed}
        onToggle={() => vm.setCommitted()}
        onOpenText={() => vm.openCommitment()}
        pictures="square"
      >
        <EformPrimaryButton label="Tiếp theo" ready={vm.canContinue} onPress={() => vm.next()} />
      </CommitmentFooter>
    </IonPage>
  );
}

/**
 * Pairs the view model class with its view, so the screen is exported as one unit.
 */
export default defineScreen(AddProductsSelectViewModel, AddProductsSelectView);
