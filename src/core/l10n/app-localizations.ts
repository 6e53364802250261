/** The labels looked up through localisation (most texts are written in the screens). */
export interface AppLocalizations {
  readonly additionalBenefits: string;
  readonly additionalProducts: string;
  readonly beneficiaryInfo: string;
  readonly periodicPremium: string;
  readonly fullName: string;
  readonly percentInsured: string;
  readonly durationOfInsurance: string;
  readonly gender: string;
  readonly dateOfBirth: string;
  readonly rulesTerm: string;
  readonly insuranceMoney: string;
  readonly insuredPerson: string;
  readonly viewDetail: string;
  readonly username: string;
}

/**
 * Reached through the delegate's load with an English locale; resolveAppLabels doesn't select it
 * while "vi" is the one supported locale.
 */
export const englishLabels: AppLocalizations = {
  additionalBenefits: "Additional Benefits",
  additionalProducts: "Additional Products",
  beneficiaryInfo: "Beneficiary Info",
  periodicPremium: "Periodic Premium",
  fullName: "Full Name",
  percentInsured: "Percent insured",
  durationOfInsurance: "Duration Of Insurance",
  gender: "Gender",
  dateOfBirth: "Date Of Birth",
  rulesTerm: "Rules, term",
  insuranceMoney: "Insurance Money",
  insuredPerson: "Insured Person",
  viewDetail: "View detail",
  username: "Username",
};

export const vietnameseLabels: AppLocalizations = {
  additionalBenefits: "Quyền lợi bổ trợ",
  additionalProducts: "Sản phẩm bổ trợ",
  beneficiaryInfo: "Người thụ hưởng",
  periodicPremium: "Phí bảo hiểm định kỳ",
  fullName: "Họ và tên",
  percentInsured: "Tỉ lệ % thụ hưởng",
  durationOfInsurance: "Thời hạn bảo hiểm",
  gender: "Giới tính",
  dateOfBirth: "Ngày sinh",
  rulesTerm: "Quy tắc, điều khoản",
  insuranceMoney: "Số tiền bảo hiểm",
  insuredPerson: "Người được bảo hiểm",
  viewDetail: "Xem chi tiết",
  username: "Tên đăng nhập",
};

/** The locales the root app offers; only Vietnamese. */
export const SUPPORTED_LOCALES = ["vi"] as const;

// Outdated ISO 639 codes that platforms still report.
const LEGACY_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  iw: "he",
  in: "id",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

/**
 * Reduces a locale to its lower-case language: "en_GB" and "en-AU" both give "en". An outdated
 * code is then replaced, so "iw-IL" gives "he", and a code without an entry stays as it is.
 */
function languageOf(locale: string): string {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  return LEGACY_LANGUAGE_CODES[language] ?? language;
}

export const appLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    const language = languageOf(locale);
    return language === "en" || language === "vi";
  },
  // Decides by language itself and doesn't call isSupported, so a language added to one must be
  // added to the other. An unsupported locale throws, quoting the text as it was passed in.
  load(locale: string): AppLocalizations {
    const language = languageOf(locale);
    if (language === "en") return englishLabels;
    if (language === "vi") return vietnameseLabels;
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool.`,
    );
  },
  shouldReload: (): boolean => false,
};

/** The label set the root app uses, whatever the device language. */
export function resolveAppLabels(deviceLocales: readonly string[]): AppLocalizations {
  // Takes the first device locale whose language is offered. The cast is needed because includes
  // on the literal tuple would accept nothing but "vi".
  const supported = deviceLocales.find((l) =>
    (SUPPORTED_LOCALES as readonly string[]).includes(languageOf(l)),
  );
  // For ["en-US", "fr-FR"] or an empty list nothing was found, so "vi" is loaded. A match such as
  // "vi-VN" leads to the same set, and load never receives a locale it would refuse.
  return appLocalizationsDelegate.load(supported ?? SUPPORTED_LOCALES[0]);
}
