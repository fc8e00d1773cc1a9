// Frame timing for the bench pages: the next animation frame, and the moment the first frame that
// shows what a condition checks has been painted.

export const kare = (): Promise<number> => new Promise<number>((r) => requestAnimationFrame(r));

/**
 * The time at which the first frame that shows what the condition checks has been painted: the
 * condition is checked at each frame's start, and the frame it first holds in is over once a task
 * posted then runs.
 */
export function boyandi(kosul: () => boolean): Promise<number> {
  return new Promise((r) => {
    const bak = () => {
      if (!kosul()) {
        requestAnimationFrame(bak);
        return;
      }
      const kanal = new MessageChannel();
      kanal.port1.onmessage = () => r(performance.now());
      kanal.port2.postMessage(null);
    };
    requestAnimationFrame(bak);
  });
}

export async function bekle(kosul: () => boolean): Promise<void> {
  while (!kosul()) await kare();
}
