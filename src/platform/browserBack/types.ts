/**
 * The browser's back button, for a layer drawn over a screen (a full-screen sheet). The phone's
 * back key reaches such a layer through its modal's close request; the browser's back would
 * leave the screen under it instead.
 */
export type BrowserBack = {
  /**
   * Starts listening, ahead of the navigator: the listeners of one browser event run in the order
   * they were added, so this runs once before the navigator mounts. Safe to call twice.
   */
  start(): void;
  /**
   * While held, the browser's back runs `onBack` and the screen under the layer stays where it
   * is, at the same address. Holds stack: the latest one answers. Returns the release, which is
   * safe to call twice. A hold adds no step to the browser's history, so a layer closed its own
   * way leaves none behind; the app takes its layer down (and the hold with it) before it moves,
   * or the navigator's own back step would be taken for the customer's.
   */
  hold(onBack: () => void): () => void;
};
