/** A person of the policy, as the ordering reads it. */
interface Ordered {
  readonly assuredId: string | null;
}

const same = (a: string | null, b: string | null | undefined): boolean => a !== null && a !== "" && a === b;

/**
 * The policy's persons for the correction: the owner first, then the main insured, then the
 * others in the policy's order. A list of one or none stays as it is.
 */
export function orderDeclaredPersons<P extends Ordered>(
  persons: readonly P[],
  phId: string | null | undefined,
  insuredId: string | null | undefined,
): { readonly persons: P[]; readonly ownerFound: boolean } {
  if (persons.length < 2)
    return { persons: [...persons], ownerFound: persons.some((p) => same(p.assuredId, phId)) };
  const out: P[] = [];
  let ownerFound = false;
  for (const person of persons) {
    if (same(person.assuredId, phId)) {
      out.unshift(person);
      ownerFound = true;
    } else if (same(person.assuredId, insuredId)) {
      // Met after the owner: right behind it.
      if (ownerFound) out.splice(1, 0, person);
      else out.unshift(person);
    } else {
      out.push(person);
    }
  }
  return { persons: out, ownerFound };
}
