/*
 * Shows or hides content behind a toggle button and can remember the choice for as long as the
 * surrounding screen lives. Three flags carry the transition: `expanded` is the user's choice,
 * `built` says whether the children are mounted, and `open` drives the styling. An effect moves
 * the last two after the first, in opposite order for growing and shrinking.
 */
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from "react";
import "./animated.css";

/** Small display state of one screen, kept while the screen lives. */
export class PageStorage {
  /**
   * Writing here re-renders nothing; a list reads its value once, on mount, and then relies on its
   * own state.
   */
  private readonly values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

/**
 * Null without a provider: lists still work there but forget their state on unmount.
 */
const PageStorageContext = createContext<PageStorage | null>(null);

/** Wraps a screen so its parts keep their display state when rebuilt or scrolled away. */
export function PageStorageProvider({ children }: { children: ReactNode }) {
  // The initialiser runs once per mount, so the storage survives re-renders and goes with the
  // screen.
  const [storage] = useState(() => new PageStorage());
  return <PageStorageContext.Provider value={storage}>{children}</PageStorageContext.Provider>;
}

export interface ExpandableListProps {
  readonly collapsedLabel: string;
  readonly expandedLabel: string;
  readonly children: ReactNode;
  /**
   * Called on clicks only, not when a stored state is restored.
   */
  readonly onExpansionChanged?: (expanded: boolean) => void;
  /** Where the expanded flag is kept in the screen's page storage. */
  readonly storageKey?: string;
  readonly lineColour?: string;
}

/**
 * Milliseconds the children stay mounted after a collapse.
 */
const DURATION = 200;

export function ExpandableList(props: ExpandableListProps) {
  const storage = useContext(PageStorageContext);
  const key = props.storageKey ? `ExpandableList.${props.storageKey}` : null;
  // Falls back to collapsed when there is no key, no provider or no stored value.
  const [expanded, setExpanded] = useState(() => (key ? storage?.read<boolean>(key) : undefined) ?? false);
  // While fully collapsed the content is not built at all.
  const [built, setBuilt] = useState(expanded);
  // Starts equal to `expanded`, so a restored list appears open at once instead of growing again.
  const [open, setOpen] = useState(expanded);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (expanded) {
      setBuilt(true);
      // Start from the closed height so the growth animates.
      const frame = requestAnimationFrame(() => setOpen(true));
      return () => cancelAnimationFrame(frame);
    }
    // Closes first and unmounts later, so there is still content to shrink.
    setOpen(false);
    const timer = setTimeout(() => {
      if (mounted.current) setBuilt(false);
    }, DURATION);
    // Expanding again within the 200 ms cancels the removal, and the children keep their state.
    return () => clearTimeout(timer);
  }, [expanded]);

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    // Stored on the click itself, so the choice survives even if the list unmounts before the
    // transition ends.
    if (key) storage?.write(key, next);
    props.onExpansionChanged?.(next);
  };

  // Follows `open` rather than `expanded`, so the lines change together with the content's height
  // class.
  const line = open ? (props.lineColour ?? "var(--ion-border-color, #e5e8ee)") : "transparent";
  return (
    <div
      className="vora-expandable"
      data-expanded={expanded}
      style={{ borderTopColor: line, borderBottomColor: line }}
    >
      <div className={`vora-expandable__content${open ? " vora-expandable__content--open" : ""}`}>
        <div className="vora-expandable__inner">{built && props.children}</div>
      </div>
      <button type="button" className="vora-expandable__header" aria-expanded={expanded} onClick={toggle}>
        <span>{expanded ? props.expandedLabel : props.collapsedLabel}</span>
        <svg
          className="vora-expandable__chevron"
          viewBox="0 0 16 16"
          width={16}
          height={16}
          aria-hidden="true"
          style={{ transform: open ? "rotate(180deg)" : "none" }}
        >
          <path
            d="M3.5 6l4.5 4.5L12.5 6"
            fill="none"
            stroke="#009FFF"
            strokeWidth={1.6}
            strokeLinecap="round"
          />
        </svg>
      </button>
    </div>
  );
}
