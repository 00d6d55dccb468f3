/** A document the traveller chose, where its content can be read. */
export interface PickedDocument {
  name: string;
  /** MIME type, when the system knows it. */
  type?: string;
  uri: string;
}

/** The system's document chooser, for files of every type. */
export interface DocumentPicker {
  /** The chosen document, or null when the chooser was closed without a choice. */
  pickDocument(): Promise<PickedDocument | null>;
}
