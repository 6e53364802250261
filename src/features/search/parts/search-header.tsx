/*
 * Draws a back button and a controlled search input, and passes every edit, clear and back tap to
 * its caller. It keeps no text of its own: the field shows the `text` prop, so a caller that does
 * not store what onChange hands over undoes the typing. The clear button exists only while that
 * text is non-empty.
 */
import { useEffect, useRef } from "react";
import { AssetIcon } from "#/ui/components/input/asset-icon";

/** The back control and the search field of both search screens. */
export function SearchHeader({
  text,
  hint,
  autoFocus,
  onBack,
  onChange,
  onClear,
}: {
  readonly text: string;
  readonly hint: string;
  readonly autoFocus: boolean;
  readonly onBack: () => void;
  readonly onChange: (text: string) => void;
  readonly onClear: () => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Ionic's page transition would steal a focus taken at mount.
    if (!autoFocus) return;
    const timer = setTimeout(() => input.current?.focus(), 350);
    // Leaving the screen within the 350 ms, or a change of autoFocus, cancels the pending focus,
    // so an old timer cannot open the keyboard later.
    return () => clearTimeout(timer);
  }, [autoFocus]);
  return (
    <div className="search-header">
      <button type="button" className="search-header__back" aria-label="Quay lại" onClick={onBack}>
        <AssetIcon path="assets/icons/ic_back.svg" size={24} />
      </button>
      <div className="search-field">
        <AssetIcon path="assets/icons/ic_search.svg" size={20} tint="#9cacba" />
        <input
          ref={input}
          className="search-field__input"
          type="search"
          enterKeyHint="search"
          aria-label={hint}
          placeholder={hint}
          value={text}
          onChange={(e) => onChange(e.target.value)}
        />
        {text === "" ? null : (
          <button
            type="button"
            className="search-field__clear vora-hit-area"
            aria-label="Xóa"
            onClick={onClear}
          >
            <AssetIcon path="assets/icons/ic_clear_search.svg" size={20} />
          </button>
        )}
      </div>
    </div>
  );
}
