/** Five dots fading in turn: the loader of a busy button. */
export function DotsLoader({ colour = "#ffffff" }: { readonly colour?: string }) {
  return (
    <span className="vora-dots" role="progressbar" aria-label="loading">
      {[0, 1, 2, 3, 4].map((i) => (
        <span
          key={i}
          className="vora-dots__dot"
          style={{ backgroundColor: colour, animationDelay: `${-1.1 + 0.1 * i}s` }}
        />
      ))}
    </span>
  );
}
