import { AppButton } from "#/ui/components/display/app-button";

export interface AuthSubmitButtonProps {
  readonly label: string;
  readonly ready: boolean;
  readonly busy: boolean;
  readonly onPress: () => void;
  readonly radius?: number;
}

/** The blue full-width button under an auth form; it stays enabled while busy so its spinner shows. */
export function AuthSubmitButton(p: AuthSubmitButtonProps) {
  return (
    <AppButton
      label={p.label}
      onPress={p.onPress}
      enabled={p.ready || p.busy}
      loading={p.busy}
      colour="#009fff"
      disabledColour="#aadfff"
      showBorder={false}
      height={50}
      width="100%"
      radius={p.radius}
      textStyle={{ color: "#ffffff", fontWeight: 700, fontSize: 16 }}
    />
  );
}
