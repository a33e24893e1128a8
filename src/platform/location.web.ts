import type { LocationApi } from './location.types';

// The browser asks for the permission itself on the first request.
export const location = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            coords: {
              latitude: coords.latitude,
              longitude: coords.longitude,
              accuracy: coords.accuracy,
            },
            timestamp,
          }),
        (error) => reject(new Error(error.message || 'No position')),
      );
    }),
  hasServicesEnabled: async () => true,
  // A web page cannot open the browser's site settings.
  openSettings: async () => {},
} satisfies LocationApi;
