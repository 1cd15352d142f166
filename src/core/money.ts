// Rupee amounts: computed charges are shown with 2 decimals and kept in whole paise.

/** Rounded to whole paise. */
export function toPaise(rupees: number): number {
  return Math.round((rupees + Number.EPSILON) * 100) / 100;
}

/** The amount with 2 decimals, "0.00" for anything that is not a number. */
export function fixed2(rupees: number | string | null | undefined): string {
  const value = Number(rupees);
  return Number.isFinite(value) && rupees !== '' && rupees !== null ? (toPaise(value) + 0).toFixed(2) : '0.00';
}
