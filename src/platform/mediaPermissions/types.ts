/** The camera and file permissions that attaching files needs. */
export interface MediaPermissions {
  /**
   * Checks them and asks for them only when none is granted. Resolves either way: a refusal shows when the camera,
   * the library or the file is opened.
   */
  ensure(): Promise<void>;
}
