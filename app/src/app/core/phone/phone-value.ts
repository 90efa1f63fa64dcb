/** The value of the phone control; `null` while no number has been typed. */
export interface PhoneValue {
  /** The number in international form, beginning with the dialling code: "+1 201 555 0123". */
  internationalNumber: string;
  /** The national part as the user sees it: "(201) 555-0123". */
  nationalNumber: string;
  /** Two-letter country code in lower case: "us". */
  isoCode: string;
  /** Dialling code with its plus sign: "+1". */
  dialCode: string;
}

/**
 * The username the server knows a phone by: "+" and the digits of the
 * international number, every blank, dash, bracket and plus sign dropped.
 */
export function phoneUsername(value: Pick<PhoneValue, 'internationalNumber'>): string {
  return `+${value.internationalNumber.replace(/\D/g, '')}`;
}
