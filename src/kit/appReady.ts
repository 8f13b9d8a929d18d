/** Tells the page that the app has taken over (the web's pre-rendered page waits for it). */
export function useAnnounceReady(): void {}

/** Marks the app as still loading a part of its code until `loading` settles (web only). */
export const whileAppLoads = <T>(loading: Promise<T>): Promise<T> => loading;
