import type { PropsWithChildren } from 'react';
import { useServerDocumentContext } from 'expo-router/html';

import { PAGE_CSS, PAGE_FACES, PAGE_SCRIPT } from '@/kit/pageHead';

/** The document every pre-rendered page is written into. */
export default function Document({ children }: PropsWithChildren) {
  // The router's own head (styles, script preloads) and body (the scripts) go in here.
  const { bodyAttributes, bodyNodes, htmlAttributes, headNodes } = useServerDocumentContext();
  // The page's language picks the Chinese fallback face's glyph forms; the look was set with
  // the browser's default ones.
  return (
    <html lang="en" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>贴纸手帐</title>
        {/* The page stays blank until every face has loaded: fetch them with its first bytes. */}
        {PAGE_FACES.map(({ family, url }) => (
          <link key={family} rel="preload" href={url} as="font" type="font/woff2" crossOrigin="" />
        ))}
        <style id="page-head" dangerouslySetInnerHTML={{ __html: PAGE_CSS }} />
        <script dangerouslySetInnerHTML={{ __html: PAGE_SCRIPT }} />
        {headNodes}
      </head>
      <body {...bodyAttributes}>
        {children}
        {bodyNodes}
      </body>
    </html>
  );
}
