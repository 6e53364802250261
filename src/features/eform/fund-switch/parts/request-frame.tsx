import { IonFooter } from "@ionic/react";
import { AssetIcon } from "#/ui/components/input/asset-icon";
import "../fund-switch.css";

/** A close icon and a centred title; the blank on the right keeps the title centred. */
export function RequestHeaderBar({
  onClose,
  title,
}: {
  readonly onClose: () => void;
  readonly title: string;
}) {
  return (
    <div className="request-header-bar">
      <button type="button" className="request-header-bar__close" aria-label="Đóng" onClick={onClose}>
        <AssetIcon path="assets/icons/ic_close_2.svg" size={24} />
      </button>
      <h1 className="request-header-bar__title">{title}</h1>
      <span className="request-header-bar__blank" />
    </div>
  );
}

export interface CommitmentFooterProps {
  readonly accepted: boolean;
  readonly canContinue: boolean;
  readonly onTick: () => void;
  readonly onOpenCommitment: () => void;
  readonly onNext: () => void;
  /** The footer's own classes, where a screen lays it out otherwise. */
  readonly className?: string;
}

/** The tick, its sentence and "Tiếp theo", which follows canContinue alone; no state of its own. */
export function CommitmentFooter(p: CommitmentFooterProps) {
  return (
    <IonFooter className={`ion-no-border ${p.className ?? "commitment-footer"}`}>
      <div className="fs-commit">
        {/* biome-ignore lint/a11y/useSemanticElements: the tick is an image box; a native checkbox would not draw it */}
        <button
          type="button"
          className="fs-commit__tick"
          role="checkbox"
          aria-checked={p.accepted}
          aria-label="Đã đọc và xác nhận nội dung cam kết"
          onClick={p.onTick}
        >
          <AssetIcon
            path={p.accepted ? "assets/icons/ic_tick_square.svg" : "assets/icons/ic_tick_square_2.svg"}
            size={24}
          />
        </button>
        <span>
          {"Tôi/Chúng tôi đã đọc và xác nhận "}
          <button type="button" className="fs-commit__link" onClick={p.onOpenCommitment}>
            nội dung cam kết
          </button>
        </span>
      </div>
      <button
        type="button"
        className="eform-primary-button eform-primary-button--blue"
        disabled={!p.canContinue}
        onClick={p.onNext}
      >
        Tiếp theo
      </button>
    </IonFooter>
  );
}
