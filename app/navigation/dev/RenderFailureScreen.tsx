/** Development only: fails while rendering, to show what the error boundary does. */
export function RenderFailureScreen(): never {
  throw new Error('Render failure on request');
}
