import { randomBytes } from "node:crypto";

/** Opaque random tokens mapped to the customer they were issued for. */
export class TokenRegistry {
  private readonly owners = new Map<string, string>();

  issue(customerCode: string): string {
    const token = randomBytes(24).toString("base64url");
    this.owners.set(token, customerCode);
    return token;
  }

  /** A token handed out elsewhere (the portal) that this sandbox accepts as its own. */
  grant(token: string, customerCode: string): void {
    this.owners.set(token, customerCode);
  }

  /** The customer code a live token belongs to; undefined for a token never issued or revoked. */
  lookup(token: string): string | undefined {
    return this.owners.get(token);
  }

  revoke(token: string): boolean {
    return this.owners.delete(token);
  }

  revokeCustomer(customerCode: string): number {
    let count = 0;
    for (const [token, owner] of this.owners) {
      if (owner === customerCode) {
        this.owners.delete(token);
        count += 1;
      }
    }
    return count;
  }

  clear(): void {
    this.owners.clear();
  }
}
