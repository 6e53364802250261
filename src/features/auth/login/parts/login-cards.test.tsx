/*
 * Renders the password card and the ID card in a browser and checks their shared message area: a
 * given message appears word for word, and without one the element is absent. Both cards run
 * through the same two tests, so they have to keep the same class name for that area.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { IdLoginFormCard } from "#/features/auth/login-by-id/id-login-parts";
import { LoginFormCard } from "./login-form-card";
import "#/features/auth/login/login.css";

const noop = () => undefined;
const MESSAGE = "Số điện thoại chưa đúng định dạng";

/**
 * One factory per card, keyed by the name used in the test titles; only the message varies, the
 * rest being the least each card is given to render.
 */
const cards = {
  password: (formMessage: string | null) => (
    <LoginFormCard
      title="Đăng nhập"
      buttonLabel="Đăng nhập"
      fields={null}
      enabled={false}
      busy={false}
      remembered={false}
      showHelpBar={false}
      formMessage={formMessage}
      onSubmit={noop}
      onTitleInfo={noop}
      onOtherAccount={noop}
      onHotline={noop}
      onSupport={noop}
    />
  ),
  ID: (formMessage: string | null) => (
    <IdLoginFormCard
      title="Đăng nhập"
      buttonLabel="Đăng nhập"
      fields={null}
      sideButton={null}
      enabled={false}
      busy={false}
      remembered={false}
      formMessage={formMessage}
      onSubmit={noop}
      onUsePassword={noop}
      onOtherAccount={noop}
      onHotline={noop}
      onSupport={noop}
    />
  ),
};

describe("login cards", () => {
  it.each(["password", "ID"] as const)(
    "the %s card shows the field's message, never a placeholder",
    async (kind) => {
      const screen = await render(cards[kind](MESSAGE));
      const message = screen.container.querySelector(".login-card__message");
      expect(message?.textContent).toBe(MESSAGE);
      // Looks at the whole card, not just the message element, so a stray placeholder elsewhere
      // would fail too.
      expect(screen.container.textContent).not.toContain("error");
    },
  );

  it.each(["password", "ID"] as const)(
    "the %s card shows no message area without a message",
    async (kind) => {
      const screen = await render(cards[kind](null));
      // Null rather than empty text: an empty element would still take part in the card's layout.
      expect(screen.container.querySelector(".login-card__message")).toBeNull();
    },
  );
});
