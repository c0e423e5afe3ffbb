/** The installed application's version record. */
export interface AppVersion {
  version: string;
  build: string;
  /** The label of the script bundle in use, where one was installed over the air. */
  label?: string;
}
