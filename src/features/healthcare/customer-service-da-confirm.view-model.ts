/*
 * Runs the registration form for a service, from prefilling to filing. start copies the stored
 * profile into the fields and locks those that got a value, so the user completes only what is
 * missing. setText and setBirthDate change the fields, and validate decides whether the messages
 * show. submit sends one request at a time and opens the result screen only if the reply is
 * accepted while this screen is still on top.
 */
import { format, isValid, parse } from "date-fns";
import { getLogger } from "#/core/logging/logger";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { Form, FormField } from "#/core/viewmodel/form";
import { getUser } from "#/domain/profile";
import { holdTop } from "#/routing/route-navigator";
import {
  answerFiling,
  type HealthcareServices,
  logEvent,
  registrationWay,
  sendFiling,
  showFailed,
} from "./healthcare-services";
import { MarketplaceEvents } from "./marketplace";
import {
  type HealthcareService,
  type ServiceRegistrationArgs,
  type ServiceRegistrationRequest,
  ServiceRegistrationResultArgs,
} from "./records";

export const REQUIRED = "Đây là trường bắt buộc";
export const EMAIL_MAX = 100;
export const NOTE_MAX = 500;

/**
 * Only the empty string fails; a field with a single space counts as filled.
 */
const required = (value: string) => (value === "" ? REQUIRED : null);

/**
 * The stored birth date as the locked field shows it: "dd/MM/yyyy" as it stands, the backend's
 * date-time as "dd/MM/yyyy", anything else as no date (never today's).
 */
export function birthDateShown(stored: string): Date | null {
  // parse does not throw on text that does not fit; it gives an invalid Date, so isValid decides
  // whether to try the next pattern. For example, "1990-05-20T00:00:00.000" fails the first and
  // gives 20 May 1990 by the second.
  for (const pattern of ["dd/MM/yyyy", "yyyy-MM-dd'T'HH:mm:ss.SSS"]) {
    const date = parse(stored, pattern, new Date());
    if (isValid(date)) return date;
  }
  return null;
}

/** "Xác nhận đăng ký": prefilled from the stored profile; what it holds is locked. */
export class ServiceRegistrationViewModel extends AppViewModel<ServiceRegistrationArgs> {
  private readonly logger = getLogger("ServiceRegistrationViewModel");
  service: HealthcareService | null = null;
  /**
   * Email and note have no check, so they can stay empty without blocking the filing.
   */
  readonly form = new Form({
    name: new FormField<string>("", required),
    birthDate: new FormField<string>("", required),
    phone: new FormField<string>("", required),
    email: new FormField<string>(""),
    note: new FormField<string>(""),
  });
  locked = { name: false, birthDate: false, phone: false, email: false };
  loadingProfile = false;
  sending = false;
  /** The last check failed: the empty required fields show their message. */
  showErrors = false;

  constructor(private readonly s: HealthcareServices) {
    super(s.failures);
  }

  get fields() {
    return this.form.fields;
  }

  override async start(args: ServiceRegistrationArgs): Promise<void> {
    this.loadingProfile = true;
    this.service = args.service;
    this.notify();
    try {
      const profile = await getUser(this.s.preferences);
      const f = this.fields;
      f.name.reset(profile.fullName ?? "");
      f.email.reset(profile.email ?? "");
      f.birthDate.reset(profile.dateOfBirth ?? "");
      f.phone.reset(profile.phoneNumber ?? "");
      // Must follow the resets above, as it reads the values they set. A profile without an email
      // gives email: false, and that field stays open for typing.
      this.locked = {
        name: f.name.value !== "",
        birthDate: f.birthDate.value !== "",
        phone: f.phone.value !== "",
        email: f.email.value !== "",
      };
    } catch {
      // The locks keep their initial false here, so the form can still be filled in by hand.
      this.logger.logError("stored profile could not be read");
      showFailed(this.s);
    }
    this.loadingProfile = false;
    this.notify();
  }

  /** The date the birth-date field shows. */
  get birthDate(): Date | null {
    return birthDateShown(this.fields.birthDate.value);
  }

  setText(field: "name" | "phone" | "email" | "note", text: string): void {
    // The note has no lock, as it is not prefilled; a change to a locked field is ignored without
    // notifying.
    if (field !== "note" && this.locked[field]) return;
    const max = field === "email" ? EMAIL_MAX : field === "note" ? NOTE_MAX : Number.POSITIVE_INFINITY;
    // A phone keeps its digits only, so "090-123 4567" is stored as "0901234567". Email and note
    // are cut to their limits, and a name passes whole because its maximum is infinite.
    this.fields[field].set(field === "phone" ? text.replace(/\D/g, "") : text.slice(0, max));
    this.notify();
  }

  setBirthDate(date: Date): void {
    this.fields.birthDate.set(format(date, "dd/MM/yyyy"));
    this.notify();
  }

  /** The message under a required field: only while the last check failed and it is empty. */
  errorOf(field: "name" | "birthDate" | "phone"): string | null {
    return this.showErrors ? this.fields[field].error : null;
  }

  validate(): boolean {
    const f = this.fields;
    // Returns true when something is missing, not when the form is valid: submit stops on true.
    // Email and note are not consulted.
    this.showErrors = !(f.name.valid && f.birthDate.valid && f.phone.valid);
    return this.showErrors;
  }

  request(): ServiceRegistrationRequest {
    const f = this.fields;
    return {
      dob: f.birthDate.value,
      phone: f.phone.value,
      email: f.email.value,
      serviceId: this.service?.id ?? null,
      serviceName: this.service?.name ?? null,
      note: f.note.value,
    };
  }

  async submit(): Promise<void> {
    // A second tap while the first request is under way ends here, so it does not file twice.
    if (this.sending) return;
    if (this.validate()) {
      this.notify();
      return;
    }
    // Taken before the wait, so the event and the result screen speak of the same service.
    const service = this.service;
    this.sending = true;
    this.notify();
    // Created before sending and asked again after the reply; it tells whether this entry still
    // holds the top.
    const asking = holdTop(this.s.navigator, this.entryId);
    logEvent(this.s, MarketplaceEvents.confirm(service?.name ?? null, service?.code ?? null));
    const request = this.request();
    const reply = await sendFiling(this.s, {
      key: this.s.keys.registration,
      body: request,
      send: (key) => this.s.api.registerService(request, key),
      call: "service registration",
      unknown: registrationWay(),
      asking,
    });
    // Left while it was sent: the late answer opens nothing.
    const filed =
      reply !== null &&
      reply !== "refused" &&
      asking() &&
      answerFiling(this.s, reply, () => {
        // Given to answerFiling as a callback, so its handling of the reply decides whether the
        // result screen opens.
        void this.s.navigator.navigateTo(
          "/customer-service-result-view",
          new ServiceRegistrationResultArgs(service?.name ?? ""),
        );
      });
    // Filed, or ended on the unknown outcome (it may stand): inert under that screen.
    if (filed || reply === null) return;
    // Reached after a refusal, a reply that was not accepted, or a screen left meanwhile; the form
    // can then be submitted again.
    this.sending = false;
    this.notify();
  }

  back(): void {
    this.s.navigator.back();
  }
}
