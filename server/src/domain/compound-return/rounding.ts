/** Rounding for the answer only; the projection itself runs at full precision. */
const roundTo = (x: number, digits: number): number => {
  const factor = 10 ** digits;
  return Math.round((x + Number.EPSILON * Math.sign(x)) * factor) / factor || 0;
};

/** Dollars to the cent. */
export const money = (x: number): number => roundTo(x, 2);
/** Percentages shown to the user. */
export const percent = (x: number): number => roundTo(x, 2);
/** Fractions (row yields) and share or unit counts. */
export const fine = (x: number): number => roundTo(x, 6);
