// Position service: the web view's geolocation.

export interface PositionFix {
  lat: number;
  lng: number;
}

export interface WatchOptions {
  highAccuracy: boolean;
  /** Oldest fix accepted, in ms. */
  maximumAgeMs: number;
}

export interface PositionService {
  /** Starts a watch; every fix and error goes to its callback. Returns the stop function. */
  watch(options: WatchOptions, onFix: (fix: PositionFix) => void, onError: (message: string) => void): () => void;
  /** One fix, taken at most `maximumAgeMs` ago (0, the default: a new one). */
  current(options: { highAccuracy: boolean; timeoutMs: number; maximumAgeMs?: number }): Promise<PositionFix>;
}

function fixOf(position: GeolocationPosition): PositionFix {
  return { lat: position.coords.latitude, lng: position.coords.longitude };
}

export const browserPosition: PositionService = {
  watch: (options, onFix, onError) => {
    if (!('geolocation' in navigator)) {
      onError('no position service');
      return () => {};
    }
    const id = navigator.geolocation.watchPosition(
      (position) => onFix(fixOf(position)),
      (error) => onError(error.message),
      { enableHighAccuracy: options.highAccuracy, maximumAge: options.maximumAgeMs },
    );
    return () => navigator.geolocation.clearWatch(id);
  },
  current: (options) =>
    new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('no position service'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(fixOf(position)),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: options.highAccuracy, timeout: options.timeoutMs, maximumAge: options.maximumAgeMs ?? 0 },
      );
    }),
};
