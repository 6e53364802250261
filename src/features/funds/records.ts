/*
 * Describes the fund data exchanged with the server and turns untyped JSON into typed records.
 * Most records pair an interface with a constant of the same name, so a single import gives both
 * the type and its converters. Reading is lenient for fields typed as nullable, which callers must
 * handle, and strict for the rest, where a missing value raises ReplyFormatError. Nested records
 * are read from the outside in, each list passing its items to the reader of the inner record.
 */
import type { ApiResponse } from "#/core/network/api-response";
import {
  asJsonObject,
  type JsonObject,
  optInt,
  optList,
  optObject,
  optString,
  ReplyFormatError,
} from "#/core/network/json";

/** Argument record of "/fund-view": the `tzId` of a fund to show alone on the chart, if any. */
export class FundViewArgs {
  static readonly typeName = "FundViewArgs";
  /**
   * Created without an argument, fundKey is undefined, meaning no particular fund was asked for.
   */
  constructor(readonly fundKey?: string) {}
}

export interface UnitLinkedFund {
  readonly id: number | null;
  readonly title: string | null;
  readonly tzId: string | null;
  readonly type: string | null;
  readonly code: string | null;
  readonly chartColor: string | null;
}

/**
 * Shares its name with the interface above: TypeScript keeps types and values in separate
 * namespaces, so the two don't clash.
 */
export const UnitLinkedFund = {
  fromJson(value: unknown): UnitLinkedFund {
    const json = asJsonObject(value, "fund");
    return {
      id: optInt(json, "id"),
      title: optString(json, "title"),
      tzId: optString(json, "tzId"),
      type: optString(json, "type"),
      code: optString(json, "code"),
      chartColor: optString(json, "chartColor"),
    };
  },
  // Absent fields are written as explicit nulls, not left out, so the result has the same six keys
  // for any fund.
  toJson(f: UnitLinkedFund): Record<string, unknown> {
    return { id: f.id, tzId: f.tzId, title: f.title, type: f.type, code: f.code, chartColor: f.chartColor };
  },
};

export type UnitLinkedFundsResponse = ApiResponse<UnitLinkedFund[]>;

/** Query of both value endpoints; "fromDate" only when a period is chosen. */
export interface FundValuesQuery {
  readonly fromDate?: string;
  readonly toDate: string;
  readonly fundIds: readonly string[];
}

export const FundValuesQuery = {
  toQuery(q: FundValuesQuery): Record<string, unknown> {
    const query: Record<string, unknown> = {};
    // The key is left out altogether when no period is chosen, so the query never carries an
    // undefined fromDate.
    if (q.fromDate !== undefined) query.fromDate = q.fromDate;
    query.toDate = q.toDate;
    // A fresh array, so changing the query object later can't alter the caller's readonly list.
    query.fundIds = [...q.fundIds];
    return query;
  },
};

export interface FundValue {
  readonly id: number | null;
  readonly fundName: string | null;
  readonly fundedDate: string | null;
  readonly fundId: string | null;
  /**
   * Null when the reply has no price; the table then carries the text "NaN" and the row itself
   * stays.
   */
  readonly value: number | null;
}

export const FundValue = {
  fromJson(value: unknown): FundValue {
    const json = asJsonObject(value, "fund value");
    return {
      id: optInt(json, "id"),
      fundName: optString(json, "fundName"),
      fundedDate: optString(json, "fundedDate"),
      fundId: optString(json, "fundId"),
      value: optInt(json, "value"),
    };
  },
  toJson(v: FundValue): Record<string, unknown> {
    return { id: v.id, fundName: v.fundName, fundedDate: v.fundedDate, fundId: v.fundId, value: v.value };
  },
};

/**
 * Either field may be null. The table code reads a null date as "" and null data as no rows.
 */
export interface FundDateValues {
  readonly date: string | null;
  readonly data: FundValue[] | null;
}

export interface FundValuesPagination {
  readonly totalCount: number | null;
  readonly page: number | null;
}

export interface FundValuesPage {
  readonly items: FundDateValues[] | null;
  readonly pagination: FundValuesPagination | null;
}

export const FundValuesPage = {
  fromJson(value: unknown): FundValuesPage {
    const json = asJsonObject(value, "fund values");
    return {
      items: optList(json, "items", (item) => {
        const j = asJsonObject(item, "valuation date");
        // FundValue.fromJson is passed without its object, which works because it doesn't use
        // this. Keep it that way if it is changed.
        return { date: optString(j, "date"), data: optList(j, "data", FundValue.fromJson) };
      }),
      pagination: optObject(json, "pagination", (j) => ({
        totalCount: optInt(j, "totalCount"),
        page: optInt(j, "page"),
      })),
    };
  },
};

export type FundValuesResponse = ApiResponse<FundValuesPage>;

export interface FundLineSeriesData {
  readonly findId: string | null;
  readonly data: FundValue[] | null;
}

export interface FundLineValues {
  readonly items: FundLineSeriesData[] | null;
}

export const FundLineValues = {
  fromJson(value: unknown): FundLineValues {
    const json = asJsonObject(value, "fund lines");
    return {
      items: optList(json, "items", (item) => {
        const j = asJsonObject(item, "fund line");
        return { findId: optString(j, "findId"), data: optList(j, "data", FundValue.fromJson) };
      }),
    };
  },
  // Null items give an empty object, and a line with null data loses that key, while a null findId
  // is still written: { findId: "A", data: null } becomes { findId: "A" }.
  toJson(v: FundLineValues): Record<string, unknown> {
    if (!v.items) return {};
    return {
      items: v.items.map((i) => {
        const out: Record<string, unknown> = { findId: i.findId };
        if (i.data) out.data = i.data.map(FundValue.toJson);
        return out;
      }),
    };
  },
};

export type FundLineValuesResponse = ApiResponse<FundLineValues>;

/**
 * Only null counts as missing here; an empty string passes, so callers may still receive "".
 */
function requiredString(json: JsonObject, key: string): string {
  const value = optString(json, key);
  if (value === null) throw new ReplyFormatError(`"${key}" is missing`);
  return value;
}

export interface FundImportantNotes {
  readonly content: string;
  readonly baseUrl: string;
}

export const FundImportantNotes = {
  fromJson(value: unknown): FundImportantNotes {
    const json = asJsonObject(value, "fund notes");
    return { content: requiredString(json, "content"), baseUrl: requiredString(json, "baseUrl") };
  },
};

export interface FundReport {
  readonly id: number | null;
  readonly voraFundId: string;
  readonly fileType: string | null;
  readonly name: string | null;
  /**
   * Kept as received with no type check, undefined becoming null. Narrow it before use.
   */
  readonly fileSize: unknown;
  /**
   * Required, because the reports are grouped under it on screen.
   */
  readonly year: number;
  readonly fullPath: string;
  readonly fileName: string;
  readonly title: string;
}

export const FundReport = {
  fromJson(value: unknown): FundReport {
    const json = asJsonObject(value, "fund report");
    // Compared with null rather than tested for truthiness, so only an absent year is refused, not
    // a 0.
    const year = optInt(json, "year");
    if (year === null) throw new ReplyFormatError('"year" is missing');
    return {
      id: optInt(json, "id"),
      voraFundId: requiredString(json, "voraFundId"),
      fileType: optString(json, "fileType"),
      name: optString(json, "name"),
      fileSize: json.fileSize ?? null,
      year,
      fullPath: requiredString(json, "fullPath"),
      fileName: requiredString(json, "fileName"),
      title: requiredString(json, "title"),
    };
  },
};

export interface FundReportPage {
  readonly total: number | null;
  readonly fundDocumentDTOs: FundReport[];
}

export const FundReportPage = {
  fromJson(value: unknown): FundReportPage {
    const json = asJsonObject(value, "fund report page");
    const list = optList(json, "fundDocumentDTOs", FundReport.fromJson);
    // An empty list is valid and has to stay distinct from a missing one: the reports screen takes
    // an empty page as the end of the list.
    if (list === null) throw new ReplyFormatError('"fundDocumentDTOs" is missing');
    return { total: optInt(json, "total"), fundDocumentDTOs: list };
  },
};

/**
 * The reports screen counts pages from 1 and asks for 6 reports of type "UNIT" at a time.
 */
export interface FundReportsQuery {
  readonly page: number;
  readonly size: number;
  readonly type: string;
}
