import { useId } from 'react';

/**
 * An SVG definition id unique in the document: on the web every mounted screen shares
 * one DOM, and `url(#id)` picks the first element with that id.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^\w-]/g, '')}`;
}
