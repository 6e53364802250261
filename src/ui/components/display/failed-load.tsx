import "./failed-load.css";

export const FAILED_LOAD_MESSAGE = "Không tải được thông tin.";

export interface FailedLoadProps {
  /** Loads again what failed; the screen's own view model decides what that is. */
  readonly onRetry: () => void;
  readonly message?: string;
}

/**
 * What a failed load leaves in its place once its dialog has been shown: a short word and a
 * way to try again, so the screen never ends on a loader or a blank page.
 */
export function FailedLoad({ onRetry, message = FAILED_LOAD_MESSAGE }: FailedLoadProps) {
  return (
    <div className="vora-failed-load" data-testid="failed-load">
      <p className="vora-failed-load__text">{message}</p>
      <button type="button" className="vora-failed-load__retry" onClick={onRetry}>
        Thử lại
      </button>
    </div>
  );
}
