/** A code/label choice (ID kinds, relationships, genders). */
export interface OptionItem {
  readonly code: string;
  readonly label?: string | null;
}

/** One insured person offered by the picker; `selected` is what the sheet's radio shows. */
export interface InsuredOption {
  id: string;
  name: string;
  selected: boolean;
}

export function insuredOption(id?: string | null, name?: string | null): InsuredOption {
  return { id: id ?? "", name: name ?? "", selected: false };
}
