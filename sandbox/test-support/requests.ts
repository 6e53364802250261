// Reading what a test sandbox received, and the shape of its refusals.
import type { FastifyInstance, LightMyRequestResponse } from "fastify";
import { expect } from "vitest";
import type { LoggedRequest } from "../request-log.ts";

/** "/__sandbox/requests", optionally for one path (the url without its query). */
export async function loggedRequests(app: FastifyInstance, path?: string): Promise<LoggedRequest[]> {
  const res = await app.inject({ method: "GET", url: "/__sandbox/requests", query: path ? { path } : {} });
  expect(res.statusCode).toBe(200);
  return res.json().data;
}

/** An envelope refusal: the given HTTP status, a non-empty message and no data. */
export function expectEnvelope(res: LightMyRequestResponse, status: number): void {
  expect(res.statusCode).toBe(status);
  const body = res.json();
  expect(body).toEqual({
    responseCode: expect.any(String),
    message: expect.any(String),
    timestamp: expect.any(String),
    data: null,
  });
  expect(body.message).not.toBe("");
}
