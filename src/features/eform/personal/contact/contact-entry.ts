import type { RouteNavigator } from "#/routing/route-navigator";
import type { TextController } from "#/ui/components/input/text-controller";
import type { ContactChangeViewModel } from "./contact-change.view-model";
import { RunningContactViewModel } from "./running-contact";

const PHONE_PATTERN = /^(?:[+0]9)?[0-9]{10}$/;
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A mobile number as typed: ten digits, or ten after a leading "09" or "+9". */
export function isPhoneNumber(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

/** The whole text is an e-mail address, letter case as typed. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export type ContactEntryKind = "phone" | "email";

/** The phone and e-mail screens: one design, told apart by this table. */
export const CONTACT_ENTRIES = {
  phone: {
    title: "Số điện thoại di động",
    hint: "Nhập số điện thoại",
    error: "Số điện thoại không hợp lệ",
    isValid: isPhoneNumber,
    inputMode: "tel",
  },
  email: {
    title: "Email",
    hint: "Nhập email",
    error: "Email không hợp lệ",
    isValid: isEmailAddress,
    inputMode: "email",
  },
} as const satisfies Record<
  ContactEntryKind,
  { title: string; hint: string; error: string; isValid: (text: string) => boolean; inputMode: string }
>;

/**
 * One contact value typed on its own screen: checked as typed (blanks count), stored trimmed on
 * "Xác nhận"; the close icon puts the form's value back.
 */
export abstract class ContactEntryViewModel<
  A extends { readonly viewModel: ContactChangeViewModel },
> extends RunningContactViewModel<A> {
  abstract readonly kind: ContactEntryKind;

  constructor(private readonly navigator: RouteNavigator) {
    super();
  }

  protected abstract controllerOf(contact: ContactChangeViewModel): TextController;
  protected abstract formValue(contact: ContactChangeViewModel): string;
  protected abstract store(contact: ContactChangeViewModel, value: string): void;

  get entry() {
    return CONTACT_ENTRIES[this.kind];
  }

  get controller(): TextController {
    return this.controllerOf(this.contact);
  }

  get isValid(): boolean {
    const text = this.controller.text;
    return text !== "" && this.entry.isValid(text);
  }

  protected opened(contact: ContactChangeViewModel): void {
    const controller = this.controllerOf(contact);
    // The field opens with the form's value.
    controller.setText(this.formValue(contact));
    this.follow(controller.subscribe(() => this.notify()));
  }

  clear(): void {
    this.controller.setText("");
  }

  /** "Xác nhận": nothing while the value is invalid. */
  confirm(): void {
    if (!this.isValid) return;
    const contact = this.contact;
    this.store(contact, this.controller.text.trim());
    contact.notify();
    this.navigator.back();
  }

  close(): void {
    const contact = this.contact;
    this.controllerOf(contact).setText(this.formValue(contact));
    this.navigator.back();
  }
}
