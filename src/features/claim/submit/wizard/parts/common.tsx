/*
 * Shared building blocks for the wizard's steps: a page frame, its button bar, a choice row, a
 * loading placeholder and a note. They hold no state; values and callbacks come in through props,
 * and taps go straight back to the caller. A step hands its button bar to the frame, which places
 * it after the content.
 */
import type { ReactNode } from "react";
import { LoadingIndicator } from "#/ui/components/animated/loading-indicator";
import { AppButton } from "#/ui/components/display/app-button";
import { AssetIcon } from "#/ui/components/input/asset-icon";

const BLUE = "#009FFF";

/** A step's bottom bar: "Quay lại" (none on step 1) and the step's forward button. */
export function StepButtons({
  onBack,
  onNext,
  nextEnabled,
  nextLabel = "Tiếp tục",
}: {
  /**
   * Leaving this out removes the back button entirely instead of disabling it.
   */
  readonly onBack?: () => void;
  readonly onNext: () => void;
  /**
   * Decided by the caller; the bar checks nothing itself and only passes the flag to the button.
   */
  readonly nextEnabled: boolean;
  readonly nextLabel?: string;
}) {
  return (
    <div className="claim-step__bar">
      {onBack ? (
        <AppButton
          label="Quay lại"
          onPress={onBack}
          borderColour={BLUE}
          textColour={BLUE}
          colour="#FFFFFF"
          height={44}
          radius={22}
          className="claim-step__button"
        />
      ) : null}
      <AppButton
        label={nextLabel}
        onPress={onNext}
        enabled={nextEnabled}
        colour={BLUE}
        textColour="#FFFFFF"
        showBorder={false}
        height={44}
        radius={22}
        className="claim-step__button"
      />
    </div>
  );
}

/** A choice row with its radio mark; the chosen one has a blue border. */
export function RadioRow({
  chosen,
  onChoose,
  children,
  trailing,
}: {
  readonly chosen: boolean;
  /**
   * Runs on every tap, including one on the row already chosen, so the handler must cope with
   * repeats.
   */
  readonly onChoose: () => void;
  readonly children: ReactNode;
  /**
   * Rendered beside the main button, not inside it, so a control placed here can be tapped without
   * also choosing the row.
   */
  readonly trailing?: ReactNode;
}) {
  return (
    <div className="claim-radio-row" data-chosen={chosen}>
      <button type="button" className="claim-radio-row__main" aria-pressed={chosen} onClick={onChoose}>
        <AssetIcon
          path={chosen ? "assets/icons/ic_radio_active.svg" : "assets/icons/ic_radio_inactive.svg"}
          size={20}
        />
        <span>{children}</span>
      </button>
      {trailing}
    </div>
  );
}

export function StepLoading() {
  return (
    <div className="claim-centre" data-testid="step-loading">
      <LoadingIndicator />
    </div>
  );
}

/** The scrolling body of a step above its bottom bar. */
export function StepBody({ children, bar }: { readonly children: ReactNode; readonly bar: ReactNode }) {
  // The bar is a sibling of the body, not a child, which keeps the buttons in place while long
  // content scrolls.
  return (
    <div className="claim-step">
      <div className="claim-step__body">{children}</div>
      {bar}
    </div>
  );
}

export function NoteBlock({ text }: { readonly text: string }) {
  return (
    <div className="claim-note">
      <strong>Chú thích</strong>
      <p>• {text}</p>
    </div>
  );
}

/**
 * Carries no bullet of its own, because NoteBlock puts one in front of whatever text it gets.
 */
export const CLAIM_FORMS_NOTE =
  "Trong trường hợp cần thêm chứng từ để làm rõ sự kiện rủi ro và tình trạng sức khỏe của NĐBH, Công ty sẽ gửi thông báo tới Quý khách kèm theo hướng dẫn cụ thể để Quý khách hoàn thiện hồ sơ yêu cầu giải quyết quyền lợi bảo hiểm.";
