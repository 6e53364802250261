import { AppButton } from "#/ui/components/display/app-button";

/** "Tiếp theo" of the upload screens: blue and live when ready, pale and inert otherwise. */
export function NextButton({ ready, onPress }: { readonly ready: boolean; readonly onPress: () => void }) {
  return (
    <AppButton
      label="Tiếp theo"
      colour="#009fff"
      disabledColour="#aadfff"
      textColour="#ffffff"
      showBorder={false}
      radius={24}
      height={48}
      width="100%"
      fontSize={16}
      fontWeight={600}
      enabled={ready}
      onPress={onPress}
    />
  );
}
