/** Login and password kept for one server address. */
export interface InternetCredentials {
  username: string;
  password: string;
}

/**
 * The platform's secure credential storage: one credentials entry per server
 * address, and named secrets (the session tokens live in one of them).
 */
export interface SecureStorage {
  /** False where passwords must never be kept (the browser). */
  readonly canStoreCredentials: boolean;
  /** Resolves true when stored; false where storing credentials is not supported. */
  setInternetCredentials(server: string, username: string, password: string): Promise<boolean>;
  /** Null when nothing is stored for the address. */
  getInternetCredentials(server: string): Promise<InternetCredentials | null>;
  setSecret(name: string, value: string): Promise<void>;
  /** Null when there is no entry under the name. */
  getSecret(name: string): Promise<string | null>;
  removeSecret(name: string): Promise<void>;
}
