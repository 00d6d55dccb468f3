/** Country names by ISO 3166-1 alpha-2 code, in the two interface languages. */
export interface CountryNames {
  /** The name of the country in Russian for "ru", in English otherwise; empty for a code the table lacks. */
  getName(code: string, language: string): string;
}
