/** Tells the page that the app has taken over (the web's pre-rendered page waits for it). */
export function useAnnounceReady(): void {}
