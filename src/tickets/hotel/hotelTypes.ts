/** The translation function the hotel screens are given. */
export type Translate = (key: string) => string;
