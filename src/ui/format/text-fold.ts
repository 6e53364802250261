const LOWER_GROUPS: readonly (readonly [RegExp, string])[] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, "a"],
  [/[èéẹẻẽêềếệểễ]/g, "e"],
  [/[ìíịỉĩ]/g, "i"],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, "o"],
  [/[ùúụủũưừứựửữ]/g, "u"],
  [/[ỳýỵỷỹ]/g, "y"],
  [/đ/g, "d"],
];

// Tone marks, then the modifier circumflex, breve and horn of decomposed input.
const MARKS = /\u0300|\u0301|\u0303|\u0309|\u0323/g;
const SHAPE_MARKS = /\u02C6|\u0306|\u031B/g;

/** Lower-cased, trimmed and without Vietnamese accents: for accent-insensitive search. */
export function foldVietnameseAccents(text: string): string {
  let result = text.toLowerCase().trim();
  for (const [group, base] of LOWER_GROUPS) result = result.replace(group, base);
  return result.replace(MARKS, "").replace(SHAPE_MARKS, "");
}

const SORT_GROUPS: readonly (readonly [RegExp, string])[] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, "a"],
  [/[ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ]/g, "A"],
  [/[èéẹẻẽêềếệểễ]/g, "e"],
  [/[ÈÉẸẺẼÊỀẾỆỂỄ]/g, "E"],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, "o"],
  [/[ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ]/g, "O"],
  [/[ùúụủũưừứựửữ]/g, "u"],
  [/[ÙÚỤỦŨƯỪỨỰỬỮ]/g, "U"],
  [/[ìíịỉĩ]/g, "i"],
  [/[ÌÍỊỈĨ]/g, "I"],
  [/đ/g, "d"],
  [/Đ/g, "D"],
  [/[ỳýỵỷỹ]/g, "y"],
  [/[ỲÝỴỶỸ]/g, "Y"],
];

/** Accented vowels and đ replaced by their base letters, case kept; combining marks stay. */
export function foldAccentsForSorting(text: string): string {
  let result = text;
  for (const [group, base] of SORT_GROUPS) result = result.replace(group, base);
  return result;
}
