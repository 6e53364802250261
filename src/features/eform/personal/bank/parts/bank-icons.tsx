// The bank change's own row icons; decorative beside their labels.

const stroke = {
  stroke: "#009fff",
  strokeWidth: 1.6,
  strokeLinecap: "round" as const,
  strokeLinejoin: "round" as const,
};

/**
 * The frame for the icons below. Its viewBox matches its width and height, so one path unit is one
 * pixel. It hides the drawing from assistive technology, so the meaning must come from text beside
 * it. Shapes are unfilled and each spreads the shared stroke itself.
 */
function Icon({ children }: { readonly children: React.ReactNode }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export function PersonIcon() {
  return (
    <Icon>
      <circle cx="12" cy="8.5" r="3.8" {...stroke} />
      <path d="M4.8 20c.9-3.6 3.7-5.6 7.2-5.6s6.3 2 7.2 5.6" {...stroke} />
    </Icon>
  );
}

export function BankIcon() {
  return (
    <Icon>
      <path d="M3.5 9.2 12 4l8.5 5.2" {...stroke} />
      <path d="M5.5 10.5v6.5M10 10.5v6.5M14 10.5v6.5M18.5 10.5v6.5M3.5 20h17" {...stroke} />
    </Icon>
  );
}

/**
 * The card spans y 5.5 to 18.5, so both lines, at 10 and 15, fall inside it.
 */
export function CardNumberIcon() {
  return (
    <Icon>
      <rect x="3" y="5.5" width="18" height="13" rx="2.2" {...stroke} />
      <path d="M3 10h18M6.5 15h4" {...stroke} />
    </Icon>
  );
}
