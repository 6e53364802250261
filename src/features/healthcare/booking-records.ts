import {
  asJsonObject,
  type JsonObject,
  optInt,
  optObjects,
  optString,
  ordered,
  whenSet,
} from "#/core/network/json";

/** One hospital of the booking's list. */
export interface Hospital {
  readonly hospitalName: string | null;
  readonly hospitalCode: number | null;
  readonly address: string | null;
}

export const Hospital = {
  fromJson: (json: JsonObject): Hospital => ({
    hospitalName: optString(json, "hospitalName"),
    hospitalCode: optInt(json, "hospitalCode"),
    address: optString(json, "address"),
  }),
  toJson: (h: Hospital): Record<string, unknown> => ({
    hospitalName: h.hospitalName,
    hospitalCode: h.hospitalCode,
    address: h.address,
  }),
};

/** The hospitals of some districts: "hospitalCode" always null, then the district codes. */
export interface HospitalListRequest {
  readonly districtCode: readonly string[];
}

export const HospitalListRequest = {
  of: (codes: readonly (string | null)[]): HospitalListRequest => ({
    districtCode: codes.map((c) => c ?? ""),
  }),
  toJson: (r: HospitalListRequest): Record<string, unknown> => ({
    hospitalCode: null,
    districtCode: [...r.districtCode],
  }),
};

export interface HospitalListResponse {
  readonly responseCode: string | null;
  readonly message: string | null;
  readonly timestamp: string | null;
  readonly data: readonly Hospital[] | null;
}

export const HospitalListResponse = {
  fromJson(value: unknown): HospitalListResponse {
    const json = asJsonObject(value);
    return {
      responseCode: optString(json, "responseCode"),
      message: optString(json, "message"),
      timestamp: optString(json, "timestamp"),
      data: optObjects(json, "data", Hospital.fromJson),
    };
  },
  toJson: (r: HospitalListResponse): Record<string, unknown> =>
    ordered({
      responseCode: r.responseCode,
      message: r.message,
      timestamp: r.timestamp,
      data: whenSet(r.data, (list) => list.map(Hospital.toJson)),
    }),
};

export interface CheckUpBookingRequest {
  readonly hospitalCode: number | null;
  /** "dd/MM/yyyy", as the form shows it. */
  readonly bookingDate: string;
  readonly note: string;
}

export const CheckUpBookingRequest = {
  toJson: (r: CheckUpBookingRequest): Record<string, unknown> => ({
    hospitalCode: r.hospitalCode,
    bookingDate: r.bookingDate,
    note: r.note,
  }),
};

/** "/book-appointment-preview-view": the choices of the booking form. */
export class BookingPreviewArgs {
  static readonly typeName = "BookingPreviewArgs";
  constructor(
    readonly provinceName: string,
    readonly districtName: string | null,
    readonly appointmentDate: string,
    readonly hospital: Hospital,
    readonly note: string,
  ) {}
}

/** "/book-appointment-result-view": no fields, but required: only a booking the backend took opens it. */
// biome-ignore lint/complexity/noStaticOnlyClass: routes match records by class; this one has no fields
export class BookingResultArgs {
  static readonly typeName = "BookingResultArgs";
}
