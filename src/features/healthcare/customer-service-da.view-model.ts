import { callPhoneNumber } from "#/core/platform/phone-call.port";
import { AppViewModel } from "#/core/viewmodel/app-view-model";
import { type HealthcareServices, logEvent } from "./healthcare-services";
import { MarketplaceEvents } from "./marketplace";
import {
  HealthcareService,
  PUBLISHED,
  readOrNull,
  type ServiceDetailArgs,
  ServiceRegistrationArgs,
} from "./records";

/**
 * The number a guide link dials: its target, without a "tel:" it already carries (the guide's
 * links are usually "tel:" links, and the dialler address gets its own prefix).
 */
export function guideLinkNumber(href: string | null): string {
  const target = href ?? "";
  return /^tel:/i.test(target) ? target.slice(4) : target;
}

/** The service's published category names, one per line. */
export function publishedCategoryNames(service: HealthcareService | null): string[] {
  return (service?.categoryServiceSet ?? []).filter((c) => c.status === PUBLISHED).map((c) => c.name ?? "");
}

/** "Thông tin dịch vụ": one service with its description and usage guide. */
export class ServiceDetailViewModel extends AppViewModel<ServiceDetailArgs> {
  service: HealthcareService | null = null;
  tabIndex = 0;
  /** Bumped on a tab tap: the page view jumps to `tabIndex` without animation. */
  jumpRequest = 0;

  constructor(private readonly s: HealthcareServices) {
    super(s.failures);
  }

  override start(args: ServiceDetailArgs): void {
    this.service = readOrNull(args.service, HealthcareService.fromJson);
    this.notify();
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.jumpRequest++;
    this.notify();
  }

  /** A swipe brought the other page into view. */
  setPage(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.notify();
  }

  openGuideLink(href: string | null): void {
    void callPhoneNumber(guideLinkNumber(href), this.s.phone).catch(() => undefined);
  }

  async register(): Promise<void> {
    const service = this.service;
    if (!service) return;
    logEvent(this.s, MarketplaceEvents.register(service.name, service.code));
    await this.s.navigator.navigateTo(
      "/customer-service-da-confirm-view",
      new ServiceRegistrationArgs(service),
    );
  }

  back(): void {
    this.s.navigator.back();
  }
}
