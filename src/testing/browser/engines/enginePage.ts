// What the three-engine tests ask of a browser that Playwright cannot drive here.

export type Size = { width: number; height: number };

/** The source of a function run in the page that returns the element to act on, or null. */
export type FoundElement = string;

export interface EnginePage {
  readonly name: 'webkit' | 'firefox';
  /** Sizes the viewport, then loads the address and waits for its load event. */
  open(url: string, size: Size): Promise<void>;
  /** The value of an expression evaluated in the page (awaited when it is a promise). */
  evaluate<T>(expression: string): Promise<T>;
  /** The viewport as a PNG, one pixel a point. */
  screenshot(): Promise<Buffer>;
  /** Clicks the middle of what `find` returns, through the engine's own input. */
  click(find: FoundElement): Promise<void>;
  /** Console errors and warnings and uncaught errors of the page loaded last. */
  consoleProblems(): Promise<string[]>;
  close(): Promise<void>;
}
