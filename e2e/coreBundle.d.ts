// The part of Playwright's internal bundle that compareStills.ts uses.
declare module 'playwright-core/lib/coreBundle' {
  type Comparison = { errorMessage: string } | null;
  export const utils: {
    getComparator(
      mimeType: 'image/png',
    ): (actual: Buffer, expected: Buffer, options: object) => Comparison;
  };
}
