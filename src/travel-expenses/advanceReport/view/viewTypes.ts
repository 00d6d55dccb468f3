/** The translation function the screen's parts receive. */
export type Translate = (key: string) => string;
