import { type ComponentProps, type Ref, type RefObject, useCallback } from "react";
import { IonInputOtp } from "#/ui/ionic/input-otp";

type OtpCodeInputProps = ComponentProps<typeof IonInputOtp>;

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === "function") ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

/**
 * A box's focus that a handler above it has already moved on (an open dialog keeps the focus
 * inside itself) is not pulled back: Ionic's box hands its focus to the first empty box, the
 * dialog takes it again, and the two calls nest until the stack overflows. Focus events do not
 * bubble, so this capture on the host runs after the document's and before the box's own.
 */
function leaveMovedFocus(event: Event): void {
  if (event.target !== event.currentTarget && document.activeElement !== event.target)
    event.stopPropagation();
}

/** Ionic's one-time code boxes, which never fight a dialog over the focus. */
export function OtpCodeInput({ ref, ...props }: OtpCodeInputProps) {
  const attach = useCallback(
    (host: HTMLIonInputOtpElement | null) => {
      setRef(ref, host);
      if (!host) return;
      host.addEventListener("focus", leaveMovedFocus, true);
      return () => {
        host.removeEventListener("focus", leaveMovedFocus, true);
        setRef(ref, null);
      };
    },
    [ref],
  );
  return <IonInputOtp ref={attach} {...props} />;
}
