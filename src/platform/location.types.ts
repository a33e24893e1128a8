/** The location service's record; callers read `coords`. */
export type Position = {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp?: number;
};

export type LocationApi = {
  /**
   * The current position, once, with the service's default accuracy, time-out and age.
   * Asks for the while-in-use permission by itself; rejects when it is refused or no
   * position comes.
   */
  getCurrentPosition: () => Promise<Position>;
  /** Whether the phone's location services are switched on. */
  hasServicesEnabled: () => Promise<boolean>;
  /** The app's page in the system settings. */
  openSettings: () => Promise<void>;
};
